// A clock that only moves forward: key holds are timed on it, so a device clock set by the network mid-hold
// cannot shorten or stretch them. performance.now() in the browser and in Node alike.

export function monotonoMs(): number {
  return performance.now();
}
