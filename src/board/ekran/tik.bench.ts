// The board's per-second work in Node: the model of one tick from the held day data, at an ordinary second, in the
// ezan sequence and with an announcement schedule; and for comparison the day data that is built once a day.
import { bench, describe } from 'vitest';
import { dohvatiSveTekstove, ekranTekstovi, postaviJezik, ucitajTekstove } from '../../texts';
import { PALETA_KLASIK } from '../../themes/klasik/paleta';
import { POSEBNE_PALETE } from '../model/modelIPalete';
import { stanjeTika, type UlazTika } from './tik';
import { paketFixture, POSTAVKE_FIXTURE, trenutak } from './paketFixture';
import { napraviPodatkeDana } from './podaciDana';

postaviJezik('bs');
await ucitajTekstove();
const t = dohvatiSveTekstove();
const te = ekranTekstovi();
const paletaZa = (_: string, dan: 'bajram' | 'ramazan' | 'dzuma' | null) => (dan ? POSEBNE_PALETE[dan] : PALETA_KLASIK);

const obicni = paketFixture();
const saObavjestenjima = paketFixture({
  postavke: { ...POSTAVKE_FIXTURE, novostiPunEkran: true, obavjestenjaTv: { obavjestenjaNacin: 'raspored', obavjestenjaPrijeNamaza: 10, obavjestenjaPoslijeNamaza: 10 } },
});

function tikovi(paket: typeof obicni, od: number) {
  const dan = napraviPodatkeDana(paket, od, 'opfs:/');
  let s = 0;
  const ulaz: UlazTika = {
    dan, sada: od, sadaUredjaja: od, t, te, sirina: 1920, visina: 1080, slab: false, brojac: 0, temperatura: null, uzivoNaEkranu: false, paletaZa,
  };
  // One tick per call, a second later each time, within the hour after `od`.
  return () => {
    s = (s + 1) % 3600;
    stanjeTika({ ...ulaz, sada: od + s * 1000, sadaUredjaja: od + s * 1000 });
  };
}

describe('one tick of the board', () => {
  bench('an ordinary hour', tikovi(obicni, trenutak('2026-06-11', '09:00:00')), { time: 1500 });
  bench('the hour around dhuhr (warning, countdown, ezan, iqamah)', tikovi(obicni, trenutak('2026-06-11', '12:30:00')), { time: 1500 });
  bench('with a day of scheduled announcements', tikovi(saObavjestenjima, trenutak('2026-06-11', '12:30:00')), { time: 1500 });
});

describe('once a day', () => {
  bench('the day data with its announcement schedule', () => {
    napraviPodatkeDana(saObavjestenjima, trenutak('2026-06-11', '12:30:00'), 'opfs:/');
  }, { time: 1500 });
});
