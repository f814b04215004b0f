// @ts-check
// `node scripts/snimci.mjs`: builds the app, starts the stand-in with its sample mosque and takes the README's small
// screenshots of the board into docs/. The stand-in's clock picks the moment; the layout is the full-size one.
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { izgradi, plocaU, pokreniSve, uZoni } from './ploca.mjs';

const DOCS = fileURLToPath(new URL('../docs/', import.meta.url));
const SIRINA = 640;

/** @type {Array<{ ime: string, datum: string, vrijeme: string, ekran: string, velicina: { width: number, height: number } }>} */
const SNIMCI = [
  { ime: 'ploca-1920x1080', datum: '2026-01-14', vrijeme: '10:00:00', ekran: 'ekran-tv', velicina: { width: 1920, height: 1080 } },
  { ime: 'ploca-1080x1920', datum: '2026-01-14', vrijeme: '10:00:00', ekran: 'ekran-tv', velicina: { width: 1080, height: 1920 } },
  { ime: 'ezan-1920x1080', datum: '2026-01-14', vrijeme: '12:00:30', ekran: 'ezan-ezan', velicina: { width: 1920, height: 1080 } },
];

izgradi();
mkdirSync(DOCS, { recursive: true });
const { server, preglednik } = await pokreniSve();
try {
  for (const s of SNIMCI) {
    server.kontrola.reset();
    server.kontrola.postavke({ novostiPunEkran: false });
    const { kontekst, stranica } = await plocaU(preglednik, server, uZoni(s.datum, s.vrijeme), s.velicina, SIRINA / 1920);
    await stranica.getByTestId(s.ekran).first().waitFor({ timeout: 20000 });
    // The shell's start-up hint fades after a few seconds; the theme fades in.
    await stranica.waitForTimeout(6000);
    const put = `${DOCS}${s.ime}.jpg`;
    await stranica.screenshot({ path: put, type: 'jpeg', quality: 80 });
    console.log(put);
    await kontekst.close();
  }
} finally {
  await preglednik.close();
  await server.zatvori();
}
