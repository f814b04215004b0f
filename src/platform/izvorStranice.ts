/** The origin of the page the app runs in; none outside a browser. */
export function izvorStranice(): string {
  return '';
}
