/** The origin of the page the app runs in: the web build is served by the server itself. */
export function izvorStranice(): string {
  const izvor = window.location.origin;
  return /^https?:\/\//.test(izvor) ? izvor : '';
}
