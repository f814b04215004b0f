// @ts-check
// `node scripts/snimci.mjs`: builds the app, starts the stand-in with its sample mosque and takes the screenshots
// of docs/: the board in each of the twelve themes at 1920 × 1080 and 1080 × 1920 on a plain morning
// ("tema-<theme>-<size>.jpg"), on a Friday, a day of Ramadan and Eid ("tema-<theme>-<size>-<day>.jpg"), and the
// ezan. The stand-in's clock picks the moment; the layout is the full-size one, the picture a third of it.
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { izgradi, plocaU, pokreniSve, uZoni } from './ploca.mjs';

const DOCS = fileURLToPath(new URL('../docs/', import.meta.url));
const GUSTOCA = 1 / 3;
const TEME = ['klasik', 'bento', 'split', 'sidebar', 'kartice', 'karusel', 'staklo', 'ornament', 'orbit', 'tin', 'tabla', 'knjiga'];
const VELICINE = [
  { width: 1920, height: 1080 },
  { width: 1080, height: 1920 },
];
// Pages drawn at once: the machine is shared, and each board ticks every second.
const ODJEDNOM = 4;

// The days of the sample mosque in Sarajevo: a plain morning, a Friday, a morning of Ramadan (1447), and the morning
// of Eid al-Fitr that is also a Friday, while its line (the Eid prayer at 06:30) shows, until 07:29.
const DANI = [
  { dan: '', datum: '2026-01-14', vrijeme: '10:00:00' },
  { dan: '-petak', datum: '2026-01-16', vrijeme: '10:00:00' },
  { dan: '-ramazan', datum: '2026-03-03', vrijeme: '10:00:00' },
  { dan: '-bajram', datum: '2026-03-20', vrijeme: '07:00:00' },
];

/** @type {Array<{ ime: string, raspored: string, datum: string, vrijeme: string, ekran: string, velicina: { width: number, height: number } }>} */
const SNIMCI = [
  ...DANI.flatMap(({ dan, datum, vrijeme }) =>
    TEME.flatMap((raspored) =>
      VELICINE.map((velicina) => ({ ime: `tema-${raspored}-${velicina.width}x${velicina.height}${dan}`, raspored, datum, vrijeme, ekran: 'ekran-tv', velicina })),
    ),
  ),
  { ime: 'ezan-1920x1080', raspored: 'klasik', datum: '2026-01-14', vrijeme: '12:00:30', ekran: 'ezan-ezan', velicina: VELICINE[0] },
];

/** One page at a time loads: the stand-in serves one mosque, whose theme each page takes from its first sync. */
let ucitavanje = Promise.resolve();

izgradi();
mkdirSync(DOCS, { recursive: true });
const { server, preglednik } = await pokreniSve();
server.kontrola.postavke({ novostiPunEkran: false });
try {
  // One moment at a time: every page keeps its clock to the stand-in's, which each page sets for its own moment.
  const trenutak = (/** @type {(typeof SNIMCI)[number]} */ s) => `${s.datum} ${s.vrijeme}`;
  for (const t of new Set(SNIMCI.map(trenutak))) {
    const red = SNIMCI.filter((s) => trenutak(s) === t);
    const radnik = async () => {
      for (let s = red.shift(); s; s = red.shift()) await snimi(s);
    };
    await Promise.all(Array.from({ length: ODJEDNOM }, radnik));
  }
} finally {
  await preglednik.close();
  await server.zatvori();
}

/** @param {(typeof SNIMCI)[number]} s */
async function snimi(s) {
  const ucitano = ucitavanje.then(async () => {
    server.kontrola.dzamija({ raspored: s.raspored });
    const p = await plocaU(preglednik, server, uZoni(s.datum, s.vrijeme), s.velicina, GUSTOCA);
    await p.stranica.getByTestId(s.ekran).first().waitFor({ timeout: 30000 });
    return p;
  });
  ucitavanje = ucitano.then(
    () => undefined,
    () => undefined,
  );
  const { kontekst, stranica } = await ucitano;
  try {
    // The menu hint goes 10 s after the board first shows; the theme has faded in long before.
    await stranica.getByTestId('uputa-menija').waitFor({ state: 'detached', timeout: 30000 });
    const put = `${DOCS}${s.ime}.jpg`;
    await stranica.screenshot({ path: put, type: 'jpeg', quality: 80 });
    console.log(put);
  } finally {
    await kontekst.close();
  }
}
