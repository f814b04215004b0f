// @ts-check
// `node scripts/mjerenje-table.mjs`: the cost of the board's one-second tick in Chromium with the CPU slowed six
// times, at both screen sizes, and the heap after an hour of ticks driven on the page's fake clock.
// Per tick: scripting plus layout from the DevTools metrics (ScriptDuration + LayoutDuration deltas).
import { izgradi, plocaU, pokreniSve, uZoni } from './ploca.mjs';

const TIKOVA = 60;
const SAT_TIKOVA = 3600;
const CILJ_P95_MS = 16;
const VELICINE = [
  { width: 1920, height: 1080 },
  { width: 1080, height: 1920 },
];

/** @param {number[]} v @param {number} q */
const kvantil = (v, q) => {
  const s = [...v].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil(q * s.length) - 1)];
};

/** @param {import('playwright').CDPSession} cdp */
async function metrike(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  /** @type {Record<string, number>} */
  const m = Object.fromEntries(metrics.map((x) => [x.name, x.value]));
  return (m.ScriptDuration + m.LayoutDuration + (m.RecalcStyleDuration ?? 0)) * 1000;
}

/** @param {import('playwright').CDPSession} cdp */
async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1048576;
}

const sadaMs = uZoni('2026-01-14', '10:00:00');
izgradi();
const { server, preglednik } = await pokreniSve();
let prekoCilja = false;
try {
  for (const velicina of VELICINE) {
    server.kontrola.reset();
    const { kontekst, stranica } = await plocaU(preglednik, server, sadaMs, velicina);
    await stranica.getByTestId('ekran-tv').waitFor({ timeout: 20000 });
    // The app's timers from here on run only when driven: each tick is one second of the page's clock.
    await stranica.clock.install();
    await stranica.waitForTimeout(1500);
    const cdp = await kontekst.newCDPSession(stranica);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    /** @type {number[]} */
    const tikovi = [];
    for (let i = 0; i < TIKOVA; i++) {
      const prije = await metrike(cdp);
      await stranica.clock.runFor(1000);
      // Let the commit and its layout happen before reading the counters.
      await stranica.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
      tikovi.push((await metrike(cdp)) - prije);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const median = kvantil(tikovi, 0.5);
    const p95 = kvantil(tikovi, 0.95);
    prekoCilja ||= p95 > CILJ_P95_MS;
    console.log(`${velicina.width}x${velicina.height}, CPU /6, ${TIKOVA} ticks: median ${median.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms (target < ${CILJ_P95_MS} ms)`);

    const heapPrije = await heap(cdp);
    for (let i = 0; i < SAT_TIKOVA; i += 60) await stranica.clock.runFor(60000);
    const heapPoslije = await heap(cdp);
    console.log(`${velicina.width}x${velicina.height}, heap: ${heapPrije.toFixed(2)} MiB before, ${heapPoslije.toFixed(2)} MiB after ${SAT_TIKOVA} ticks`);
    await kontekst.close();
  }
} finally {
  await preglednik.close();
  await server.zatvori();
}
process.exit(prekoCilja ? 1 : 0);
