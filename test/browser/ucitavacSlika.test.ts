/*
 * Checks that the toolkit's image loader holds no memory for loads that are over, and that
 * loading, measuring, failing and aborting still report to their callers. The memory test reads
 * the JavaScript heap over the DevTools protocol, before and after a long run of loads.
 */
import { describe, expect, it } from 'vitest';
import { cdp } from 'vitest/browser';
import ImageLoader from 'react-native-web/dist/modules/ImageLoader/index.js';
// The board's pictures go through the toolkit as the web build maps it.
import '../../src/platform/reactNativeWeb';

const PIKSEL = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

async function heapPoslijeGc(): Promise<number> {
  // One pass can leave objects that only a second pass frees, so the heap is read after two.
  await cdp().send('HeapProfiler.collectGarbage');
  await cdp().send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp().send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

describe('the toolkit image loader', () => {
  it('keeps nothing of the loads that ended: a board loads a picture every few seconds, for months', async () => {
    const krug = (n: number) => {
      // Each load is aborted in the same turn, by the id that `load` returns, so what the heap
      // gains is the loader's own bookkeeping.
      for (let i = 0; i < n; i++) ImageLoader.abort(ImageLoader.load(PIKSEL, () => {}, () => {}));
    };
    krug(2000); // the engine's first compilations out of the way
    const prije = await heapPoslijeGc();
    // Over 40000 loads the 256 KiB allowed below is about 6.5 bytes a load; even 8 bytes kept for
    // each would exceed it.
    krug(40000);
    const poslije = await heapPoslijeGc();
    // Before the mend the loader's lookups kept about 30 bytes a load: 1.2 MiB here.
    expect(poslije - prije).toBeLessThan(256 * 1024);
  });

  it('still loads, reports the natural size and forgets an aborted load', async () => {
    const ucitano = await new Promise<boolean>((gotovo) => ImageLoader.load(PIKSEL, () => gotovo(true), () => gotovo(false)));
    expect(ucitano).toBe(true);
    const velicina = await new Promise<[number, number]>((gotovo, greska) => ImageLoader.getSize(PIKSEL, (s, v) => gotovo([s, v]), greska));
    expect(velicina).toEqual([1, 1]);
    await expect(new Promise<void>((gotovo, greska) => ImageLoader.getSize('data:image/png;base64,AAAA', () => gotovo(), greska))).rejects.toBeUndefined();

    let javljeno = false;
    ImageLoader.abort(ImageLoader.load(PIKSEL, () => (javljeno = true), () => (javljeno = true)));
    // Gives a load that was not really aborted time to report; checked at once, the flag would be
    // false either way.
    await new Promise((r) => setTimeout(r, 50));
    expect(javljeno).toBe(false);
    await expect(ImageLoader.prefetch(PIKSEL)).resolves.toBeUndefined();
  });
});
