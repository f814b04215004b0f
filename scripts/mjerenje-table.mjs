// @ts-check
// `node scripts/mjerenje-table.mjs [options]`: what the built board costs in Chromium with the CPU slowed six times,
// as a TV paired with the stand-in's sample mosque at 10:00 of a plain morning.
//
//   1. JavaScript before the board: gzip of the script files fetched before the first frame with the board.
//   2. Navigation to the board from the stored package: median of three restarts, HTTP cache off.
//   3. Main-thread busy time per second (TaskDuration of the DevTools metrics), median and p95 over 30 s of the
//      plain board of a TV restarted from its stored package, for every theme at 1920 × 1080 and for klasik at
//      1080 × 1920; and klasik with the CPU unslowed.
//   3b. The same for klasik at 1920 × 1080 on the days the board shows more than a plain morning: a Ramadan morning,
//      a Friday before Jumu'ah, the iqamah countdown and a full-screen announcement, each beside the plain morning,
//      run alternately in rounds, and each against the plain morning of its round.
//   4. Heap after GC across a long run: the page clock driven through 24 h of one-second ticks from 23:30, the
//      stand-in's clock kept in step and every request answered before the clock moves on, so the board's syncs
//      (every 30 min) all happen; the heap after the first hour against the end, and both split into V8's compiled
//      code (and its machine code) and the app's own objects, the compiled code also every six hours.
//
// Options:
//   --tema a,b        only these themes in 3 (and the soak on the first of them); default every theme
//   --bez-ucitavanja  skip 1 and 2        --bez-sekundi  skip 3        --bez-soak  skip 4
//   --dani            only 3b             --bez-dana     skip 3b       --krugova N  rounds of 3b (2 with --dani, else 1)
//   --sati N          hours of the soak (default 24)
//   --bez-gradnje     measure dist/ as it is (e.g. an older build copied there) instead of building it
//   --json FILE       also write every figure as JSON
import { readFileSync, writeFileSync } from 'node:fs';
import { basename } from 'node:path';
import { gzipSync } from 'node:zlib';
import { ID, izgradi, pokreniSve, uZoni, UPARENI_TV } from './ploca.mjs';

const TEME = ['klasik', 'bento', 'split', 'sidebar', 'kartice', 'karusel', 'staklo', 'ornament', 'orbit', 'tin', 'tabla', 'knjiga'];
const USPORENJE = 6;
const PONOVNIH_STARTOVA = 3;
const SMIRIVANJE_MS = 5000;
const PROZOR_S = 30;
const SINHRONIZACIJA_S = 1800;
const SIROKO = { width: 1920, height: 1080 };
const USPRAVNO = { width: 1080, height: 1920 };
const DIST = new URL('../dist/', import.meta.url);
// A plain morning: no prayer, ezan or announcement near, the content card and the background pictures rotating.
const JUTRO_MS = uZoni('2026-01-14', '10:00:00');
// The sample's dhuhr is 12:00 in winter, its ezan lasts 120 s and its iqamah comes 10 min after it.
const IKAMET_MS = uZoni('2026-01-14', '12:02:30');
// Items of 120 s, five in a run after a pause of 10 s: from midnight the runs start 10 s after every 610 s, so one
// starts at 10:00:00 and shows until 10:10:00, an item every two minutes.
const DUGA_OBAVJESTENJA = { obavjestenjaNacin: 'stalno', obavjestenjaPauzaSek: 10, obavjestenjaSekundi: 120, obavjestenjaKoliko: 5 };

/**
 * The windows of 3b: the plain morning first, which the others are held against. `ekran` is what must show at the
 * window's start and at its end.
 * @type {{ ime: string, ms: number, postavke?: Record<string, unknown>, ekran?: string }[]}
 */
const DANI = [
  { ime: 'plain morning, 14 January 10:00', ms: JUTRO_MS },
  { ime: 'Ramadan morning, 3 March (14 Ramadan) 10:00', ms: uZoni('2026-03-03', '10:00:00') },
  { ime: "Friday before Jumu'ah, 16 January 11:30", ms: uZoni('2026-01-16', '11:30:00') },
  { ime: 'iqamah countdown, 14 January from 12:02:30', ms: IKAMET_MS, ekran: '[data-testid="ezan-odbrojavanje"]' },
  {
    ime: 'full-screen announcement, 14 January 10:00',
    ms: JUTRO_MS,
    postavke: { obavjestenjaTv: DUGA_OBAVJESTENJA },
    ekran: '[data-testid^="obavjestenje-"]',
  },
];

// ---------------------------------------------------------------- options
const argv = process.argv.slice(2);
const opcija = (/** @type {string} */ ime) => argv.includes(ime);
const vrijednost = (/** @type {string} */ ime) => {
  const i = argv.indexOf(ime);
  return i >= 0 ? argv[i + 1] : undefined;
};
const teme = (vrijednost('--tema') ?? TEME.join(',')).split(',').filter((t) => TEME.includes(t));
if (teme.length === 0) throw new Error(`--tema: one of ${TEME.join(', ')}`);
const sati = Number(vrijednost('--sati') ?? 24);
const samoDani = opcija('--dani');
const krugova = Number(vrijednost('--krugova') ?? (samoDani ? 2 : 1));
const jsonDatoteka = vrijednost('--json');

// ---------------------------------------------------------------- helpers
/** @param {number[]} v @param {number} q */
const kvantil = (v, q) => {
  const s = [...v].sort((a, b) => a - b);
  const pos = (s.length - 1) * q;
  const lo = Math.floor(pos);
  const hi = Math.ceil(pos);
  return s[lo] + (s[hi] - s[lo]) * (pos - lo);
};
const r1 = (/** @type {number} */ x) => Math.round(x * 10) / 10;
const kib = (/** @type {number} */ b) => `${(b / 1024).toFixed(1)} KiB`;
const mib = (/** @type {number} */ b) => `${(b / 1048576).toFixed(2)} MiB`;
const log = (/** @type {unknown[]} */ ...a) => console.error('[mjerenje]', ...a);

// Marks the first frame in which the board is drawn, just after that frame's paint (ms since navigation start).
const OZNAKA_PLOCE = `(() => {
  if (window.top !== window) return;
  const M = (window.__ploca = {});
  const okvir = () => {
    if (!document.querySelector('[data-testid="ekran-tv"]')) return requestAnimationFrame(okvir);
    M.okvir = performance.now();
    const k = new MessageChannel();
    k.port1.onmessage = () => { M.poslije = performance.now(); k.port1.close(); };
    k.port2.postMessage(0);
  };
  requestAnimationFrame(okvir);
})();`;

/**
 * A paired TV: storage seeded once per context, no service worker, the board mark in every document.
 * @param {import('playwright').Browser} preglednik
 * @param {{ width: number, height: number }} velicina
 */
async function noviTv(preglednik, velicina) {
  const kontekst = await preglednik.newContext({ viewport: velicina, deviceScaleFactor: 1, serviceWorkers: 'block' });
  await kontekst.addInitScript((kljucevi) => {
    if (localStorage.getItem('__e2e_postavljeno')) return;
    localStorage.setItem('__e2e_postavljeno', '1');
    for (const [k, v] of Object.entries(kljucevi)) localStorage.setItem(k, v);
  }, UPARENI_TV);
  await kontekst.addInitScript({ content: OZNAKA_PLOCE });
  return { kontekst, ...(await novaStranica(kontekst)) };
}

/** @param {import('playwright').BrowserContext} kontekst */
async function novaStranica(kontekst) {
  const stranica = await kontekst.newPage();
  const cdp = await kontekst.newCDPSession(stranica);
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  return { stranica, cdp };
}

// Resolves with the board mark once it is set; polled by the page's own timer.
const OZNAKA_POSTAVLJENA = `new Promise((gotovo) => {
  const pogledaj = () => (window.__ploca?.poslije !== undefined ? gotovo([performance.timeOrigin, window.__ploca.poslije]) : setTimeout(pogledaj, 100));
  pogledaj();
})`;

/**
 * Waits for the board mark through the bare protocol: Playwright's own waits inject its helper script into the new
 * page, and compiling that at 6x took 0.2 to 0.3 s of the page's thread during the very start being measured.
 * @param {import('playwright').CDPSession} cdp
 * @param {number} stariPocetak `performance.timeOrigin` of the page navigated away from
 */
async function cekajOznaku(cdp, stariPocetak) {
  const rok = Date.now() + 120000;
  while (Date.now() < rok) {
    // Just after the commit the old page may still answer, or its context vanish under the question: ask again.
    const r = await cdp.send('Runtime.evaluate', { expression: OZNAKA_POSTAVLJENA, awaitPromise: true, returnByValue: true }).catch(() => null);
    const [pocetak, poslije] = r?.result?.value ?? [];
    if (typeof poslije === 'number' && pocetak !== stariPocetak) return poslije;
    await new Promise((dalje) => setTimeout(dalje, 50));
  }
  throw new Error('the board did not show within 120 s');
}

/**
 * @param {import('playwright').Page} stranica
 * @param {string} [tema]
 * @param {{ cdp: import('playwright').CDPSession, stariPocetak: number }} [bezPomoci] given, the mark is waited
 *   for without touching the page
 */
async function cekajPlocu(stranica, tema = 'klasik', bezPomoci = undefined) {
  if (bezPomoci) await cekajOznaku(bezPomoci.cdp, bezPomoci.stariPocetak);
  else await stranica.waitForFunction(() => /** @type {any} */ (window).__ploca?.poslije !== undefined, null, { timeout: 120000, polling: 100 });
  // The theme's own layout, not klasik standing in while the theme's code arrives.
  await stranica.locator(`#tema-${tema}`).waitFor({ timeout: 120000 });
  return stranica.evaluate(() => /** @type {any} */ (window).__ploca.poslije);
}

/**
 * A TV's first start, which syncs and stores its package and pictures: done once its board shows and the network is
 * idle.
 * @param {import('playwright').Page} stranica @param {any} server @param {string} [tema]
 */
async function prviStart(stranica, server, tema = 'klasik') {
  await stranica.goto(`${server.url}/app/`);
  await cekajPlocu(stranica, tema);
  await stranica.waitForLoadState('networkidle');
}

/** @param {import('playwright').CDPSession} cdp */
async function metrike(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(metrics.map((x) => [x.name, x.value]));
}

/** @param {import('playwright').CDPSession} cdp */
async function heapPoslijeGc(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const m = await metrike(cdp);
  return { heap: m.JSHeapUsedSize, cvorovi: m.Nodes, slusaoci: m.JSEventListeners };
}

/** gzip of a built file by its address; files of other origins or not built count nothing. @param {string} adresa */
function gzipDatoteke(adresa) {
  try {
    return gzipSync(readFileSync(new URL(`assets/${basename(new URL(adresa).pathname)}`, DIST))).length;
  } catch {
    return 0;
  }
}

// ---------------------------------------------------------------- 1 and 2
/** @param {import('playwright').Browser} preglednik @param {any} server */
async function ucitavanje(preglednik, server) {
  server.kontrola.reset();
  server.kontrola.postaviSat(JUTRO_MS);
  const { kontekst, stranica, cdp } = await noviTv(preglednik, SIROKO);
  await prviStart(stranica, server);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: USPORENJE });
  /** @type {number[]} */
  const vremena = [];
  /** @type {{ datoteke: { ime: string, gzip: number }[], gzip: number } | null} */
  let js = null;
  for (let i = 0; i < PONOVNIH_STARTOVA; i++) {
    // A TV restarts from a board that has settled, not from one still finishing its own start.
    await stranica.waitForTimeout(SMIRIVANJE_MS);
    const stariPocetak = await stranica.evaluate(() => performance.timeOrigin);
    await stranica.goto(`${server.url}/app/`, { waitUntil: 'commit' });
    const ploca = await cekajPlocu(stranica, 'klasik', { cdp, stariPocetak });
    vremena.push(ploca);
    log(`restart ${i + 1}: board after ${r1(ploca)} ms`);
    if (js) continue;
    const adrese = await stranica.evaluate((do_) =>
      performance.getEntriesByType('resource')
        .filter((e) => /\.m?js$/.test(new URL(e.name).pathname) && /** @type {PerformanceResourceTiming} */ (e).responseEnd <= do_)
        .map((e) => e.name),
    ploca);
    const datoteke = [...new Set(adrese)].map((a) => ({ ime: basename(new URL(a).pathname), gzip: gzipDatoteke(a) }));
    js = { datoteke, gzip: datoteke.reduce((z, d) => z + d.gzip, 0) };
  }
  await kontekst.close();
  return { js, navigacija: { medijan: r1(kvantil(vremena, 0.5)), vremena: vremena.map(r1) } };
}

// ---------------------------------------------------------------- 3
/**
 * @param {import('playwright').Browser} preglednik @param {any} server @param {string} tema
 * @param {{ width: number, height: number }} velicina @param {number} usporenje
 * @param {{ ms?: number, postavke?: Record<string, unknown>, ekran?: string }} [dan] the stand-in's instant and
 *   settings; `ekran` must show at the window's start and end
 */
async function poSekundi(preglednik, server, tema, velicina, usporenje, dan = {}) {
  server.kontrola.reset();
  server.kontrola.dzamija({ raspored: tema }, ID);
  if (dan.postavke) server.kontrola.postavke(dan.postavke, ID);
  // The stand-in's clock runs on from here; the board takes its time from it.
  server.kontrola.postaviSat(dan.ms ?? JUTRO_MS);
  const { kontekst, stranica: prva } = await noviTv(preglednik, velicina);
  // The board measured is that of a restart from the stored package: a new page, as a TV's app starts anew, slowed
  // from its first instruction.
  await prviStart(prva, server, tema);
  await prva.waitForTimeout(SMIRIVANJE_MS);
  await prva.close();
  const { stranica, cdp } = await novaStranica(kontekst);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: usporenje });
  await stranica.goto(`${server.url}/app/`);
  await cekajPlocu(stranica, tema);
  await stranica.waitForTimeout(SMIRIVANJE_MS);
  // Asked through the bare protocol, as the mark is: no helper script of Playwright's compiled in the window.
  const prikazano = async () => {
    if (!dan.ekran) return true;
    const r = await cdp.send('Runtime.evaluate', { expression: `!!document.querySelector(${JSON.stringify(dan.ekran)})`, returnByValue: true });
    return r.result.value === true;
  };
  const naPocetku = await prikazano();
  /** @type {number[]} */
  const zauzeto = [];
  let prije = await metrike(cdp);
  const pocetak = Date.now();
  for (let s = 1; s <= PROZOR_S; s++) {
    await new Promise((r) => setTimeout(r, Math.max(0, pocetak + s * 1000 - Date.now())));
    const sada = await metrike(cdp);
    zauzeto.push(((sada.TaskDuration - prije.TaskDuration) / (sada.Timestamp - prije.Timestamp)) * 1000);
    prije = sada;
  }
  const naKraju = await prikazano();
  await kontekst.close();
  if (!naPocetku || !naKraju) throw new Error(`${dan.ekran} not shown at the window's ${naPocetku ? 'end' : 'start'}`);
  return { tema, velicina: `${velicina.width}x${velicina.height}`, usporenje, medijan: r1(kvantil(zauzeto, 0.5)), p95: r1(kvantil(zauzeto, 0.95)) };
}

// ---------------------------------------------------------------- 4
/**
 * The heap after GC split by a snapshot: V8's compiled code (bytecode, machine code, feedback), which grows as the
 * engine optimises paths that run only now and then, of it the machine code its compilers made, and everything
 * else, the app's own objects.
 * @param {import('playwright').CDPSession} cdp
 */
async function dijeloviHeapa(cdp) {
  /** @type {string[]} */
  const komadi = [];
  const uzmi = (/** @type {{ chunk: string }} */ e) => komadi.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', uzmi);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', uzmi);
  const { snapshot, nodes, strings } = JSON.parse(komadi.join(''));
  const polja = snapshot.meta.node_fields;
  const tipovi = snapshot.meta.node_types[0];
  const iTip = polja.indexOf('type');
  const iIme = polja.indexOf('name');
  const iVelicina = polja.indexOf('self_size');
  let kod = 0;
  let strojni = 0;
  let objekti = 0;
  for (let i = 0; i < nodes.length; i += polja.length) {
    const tip = tipovi[nodes[i + iTip]];
    const velicina = nodes[i + iVelicina];
    // "native" is the page's DOM and the browser's own objects, outside the JavaScript heap
    if (tip === 'code') {
      kod += velicina;
      if (strings[nodes[i + iIme]] === 'system / InstructionStream') strojni += velicina;
    } else if (tip !== 'native') objekti += velicina;
  }
  return { kod, strojni, objekti };
}

/**
 * The page's requests in flight, and the board's syncs answered.
 * @param {import('playwright').Page} stranica
 */
function pratiMrezu(stranica) {
  /** @type {Set<import('playwright').Request>} */
  const uToku = new Set();
  const m = { uToku, prekinuto: 0, bezOdgovora: 0, sinhronizacija: 0 };
  stranica.on('request', (z) => uToku.add(z));
  stranica.on('requestfinished', (z) => uToku.delete(z));
  stranica.on('requestfailed', (z) => {
    uToku.delete(z);
    m.prekinuto++;
  });
  stranica.on('response', (o) => {
    if (o.ok() && new URL(o.url()).pathname === `/api/tv/podaci/${ID}`) m.sinhronizacija++;
  });
  return m;
}

/** @param {ReturnType<typeof pratiMrezu>} mreza */
async function cekajOdgovore(mreza) {
  const rok = Date.now() + 30000;
  while (mreza.uToku.size > 0 && Date.now() < rok) await new Promise((r) => setTimeout(r, 5));
  if (mreza.uToku.size === 0) return;
  // Not waited for again: the figure says how many there were.
  log(`${mreza.uToku.size} requests unanswered after 30 s: ${[...mreza.uToku].map((z) => z.url()).join(', ')}`);
  mreza.bezOdgovora += mreza.uToku.size;
  mreza.uToku.clear();
}

// The soak starts half an hour before midnight: its first hour already runs the day change and two syncs, so the
// heap after it holds what every day holds, and the last mark falls at the same hour of the next day.
const POCETAK_SOAKA = { datum: '2026-01-14', vrijeme: '23:30:00' };

/** @param {import('playwright').Browser} preglednik @param {any} server @param {string} tema */
async function soak(preglednik, server, tema) {
  const pocetakMs = uZoni(POCETAK_SOAKA.datum, POCETAK_SOAKA.vrijeme);
  server.kontrola.reset();
  server.kontrola.dzamija({ raspored: tema }, ID);
  server.kontrola.postaviSat(pocetakMs);
  const { kontekst, stranica, cdp } = await noviTv(preglednik, SIROKO);
  const mreza = pratiMrezu(stranica);
  await stranica.clock.install({ time: pocetakMs });
  // Until the board shows, the page's clock runs in real time; from then on only when driven.
  await prviStart(stranica, server, tema);
  let sadaMs = Math.ceil((await stranica.evaluate(() => Date.now())) / 1000) * 1000 + 1000;
  await stranica.clock.pauseAt(sadaMs);
  server.kontrola.postaviSat(sadaMs);
  await cekajOdgovore(mreza);
  mreza.sinhronizacija = 0;
  mreza.prekinuto = 0;
  mreza.bezOdgovora = 0;

  /** @type {{ sat: number, heap: number, cvorovi: number, slusaoci: number }[]} */
  const tragovi = [];
  /** @type {{ sat: number, kod: number, strojni: number, objekti: number }[]} */
  const dijelovi = [];
  let doPolaSata = 0;
  // One tick per call, and the clock waits for every answer: a request's deadline (a few seconds of page time) must
  // not pass in the milliseconds a tick takes, or the board counts the server as gone and its sync cadence restarts.
  for (let s = 1; s <= sati * 3600; s++) {
    await stranica.clock.runFor(1000);
    sadaMs += 1000;
    server.kontrola.postaviSat(sadaMs);
    if (mreza.uToku.size > 0) await cekajOdgovore(mreza);
    if (s % SINHRONIZACIJA_S === 0) {
      if (mreza.sinhronizacija === doPolaSata) log(`no sync answered in the half hour before ${s / 3600} h`);
      doPolaSata = mreza.sinhronizacija;
    }
    if (s % 3600 === 0) {
      const h = await heapPoslijeGc(cdp);
      tragovi.push({ sat: s / 3600, ...h });
      log(`${s / 3600} h: heap ${mib(h.heap)}, ${h.cvorovi} DOM nodes, ${h.slusaoci} listeners, ${mreza.sinhronizacija} syncs`);
      // at the first mark, every six hours and at the end, to show whether the compiled code levels off
      if (s === 3600 || s % (6 * 3600) === 0 || s === sati * 3600) {
        const d = { sat: s / 3600, ...(await dijeloviHeapa(cdp)) };
        dijelovi.push(d);
        log(`${d.sat} h: compiled code ${mib(d.kod)} (machine code ${mib(d.strojni)}), the app's objects ${mib(d.objekti)}`);
      }
    }
  }
  await kontekst.close();
  const prvi = tragovi[0];
  const zadnji = tragovi[tragovi.length - 1];
  return { tema, sati, sinhronizacija: mreza.sinhronizacija, prekinuto: mreza.prekinuto, bezOdgovora: mreza.bezOdgovora, tragovi, dijelovi, rast: zadnji.heap / prvi.heap - 1 };
}

// ---------------------------------------------------------------- main
// Each figure is printed as soon as it is measured, so a run cut short keeps what it has.
const p = console.log;
if (!opcija('--bez-gradnje')) izgradi();
const { server, preglednik } = await pokreniSve();
/** @type {Record<string, any>} */
const rezultat = { usporenje: USPORENJE };
try {
  if (!opcija('--bez-ucitavanja') && !samoDani) {
    Object.assign(rezultat, await ucitavanje(preglednik, server));
    p(`JavaScript before the board: ${kib(rezultat.js.gzip)} gzip in ${rezultat.js.datoteke.length} files`);
    for (const d of rezultat.js.datoteke) p(`  ${d.ime}: ${kib(d.gzip)}`);
    p(`navigation to the board from the stored package, ${USPORENJE}x CPU, cache off: median ${rezultat.navigacija.medijan} ms (${rezultat.navigacija.vremena.join(', ')})`);
  }
  if (!opcija('--bez-sekundi') && !samoDani) {
    rezultat.poSekundi = [];
    /** @type {[string, { width: number, height: number }, number][]} */
    const mjere = teme.map((tema) => [tema, SIROKO, USPORENJE]);
    // Portrait, and the board's own cost with the CPU at full speed.
    if (teme.includes('klasik')) mjere.push(['klasik', USPRAVNO, USPORENJE], ['klasik', SIROKO, 1]);
    for (const [tema, velicina, usporenje] of mjere) {
      const r = await poSekundi(preglednik, server, tema, velicina, usporenje);
      rezultat.poSekundi.push(r);
      p(`busy ms per second, ${usporenje}x CPU, ${r.tema} ${r.velicina}: median ${r.medijan}, p95 ${r.p95}`);
    }
  }
  if (!opcija('--bez-dana')) {
    /** @type {{ krug: number, ime: string, medijan: number, p95: number }[]} */
    const dani = (rezultat.dani = []);
    // Alternately, round after round: the machine's pace drifts over minutes, so each round's windows are held
    // against its own plain morning.
    for (let krug = 1; krug <= krugova; krug++) {
      for (const d of DANI) {
        const r = await poSekundi(preglednik, server, 'klasik', SIROKO, USPORENJE, d);
        dani.push({ krug, ime: d.ime, medijan: r.medijan, p95: r.p95 });
        p(`busy ms per second, ${USPORENJE}x CPU, klasik ${r.velicina}, round ${krug}, ${d.ime}: median ${r.medijan}, p95 ${r.p95}`);
      }
    }
    const posto = (/** @type {number} */ a, /** @type {number} */ b) => `${b >= a ? '+' : ''}${Math.round((b / a - 1) * 100)} %`;
    p(`\nklasik 1920 × 1080, ${USPORENJE}x CPU, busy ms per second (median / p95; against the plain morning of the round)`);
    p(`| window | ${Array.from({ length: krugova }, (_, i) => `round ${i + 1}`).join(' | ')} |`);
    p(`|---|${'---|'.repeat(krugova)}`);
    for (const d of DANI) {
      const celije = Array.from({ length: krugova }, (_, i) => {
        const r = dani.find((x) => x.krug === i + 1 && x.ime === d.ime);
        const jutro = dani.find((x) => x.krug === i + 1 && x.ime === DANI[0].ime);
        if (!r || !jutro) return '';
        return d === DANI[0] ? `${r.medijan} / ${r.p95}` : `${r.medijan} / ${r.p95} (${posto(jutro.medijan, r.medijan)} / ${posto(jutro.p95, r.p95)})`;
      });
      p(`| ${d.ime} | ${celije.join(' | ')} |`);
    }
  }
  if (!opcija('--bez-soak') && !samoDani) {
    const s = (rezultat.soak = await soak(preglednik, server, teme[0]));
    const prvi = s.tragovi[0];
    const zadnji = s.tragovi[s.tragovi.length - 1];
    const d1 = s.dijelovi[0];
    const dN = s.dijelovi[s.dijelovi.length - 1];
    const posto = (/** @type {number} */ a, /** @type {number} */ b) => `${((b / a - 1) * 100).toFixed(1)} %`;
    p(`heap after GC, ${s.tema}: ${mib(prvi.heap)} after 1 h, ${mib(zadnji.heap)} after ${s.sati} h (${(s.rast * 100).toFixed(1)} %), ${s.sinhronizacija} syncs answered, ${s.prekinuto} requests failed, ${s.bezOdgovora} unanswered; DOM nodes ${prvi.cvorovi} → ${zadnji.cvorovi}, listeners ${prvi.slusaoci} → ${zadnji.slusaoci}`);
    p(`  of it V8's compiled code ${mib(d1.kod)} → ${mib(dN.kod)} (${posto(d1.kod, dN.kod)}; machine code ${mib(d1.strojni)} → ${mib(dN.strojni)}), the app's objects ${mib(d1.objekti)} → ${mib(dN.objekti)} (${posto(d1.objekti, dN.objekti)})`);
    p(`  compiled code by the hour: ${s.dijelovi.map((d) => `${d.sat} h ${mib(d.kod)}`).join(', ')}`);
  }
} finally {
  await preglednik.close();
  await server.zatvori();
  if (jsonDatoteka) writeFileSync(jsonDatoteka, JSON.stringify(rezultat, null, 2));
}
