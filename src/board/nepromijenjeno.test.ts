/*
 * Runs the real board model over consecutive seconds and checks what stays the same object from
 * one to the next. The helper builds each second afresh and passes it through `zadrziIsto` with
 * the last result, as a running board would. The first group of tests looks at object identity in
 * that chain; the second changes one prop or model part at a time and asks `istoBezSata` whether a
 * redraw could be skipped.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { PALETA_KLASIK } from '../themes/klasik/paleta';
import { dohvatiSveTekstove, ekranTekstovi, postaviJezik, type TekstoviAplikacije, type TekstoviEkrana } from '../texts';
import type { ModelEkrana } from './model';
import { stanjeTika } from './modelEkrana';
import { istoBezSata, zadrziIsto } from './nepromijenjeno';
import { paketFixture, trenutak } from './paketFixture';
import { napraviPodatkeDana } from './podaciDana';

let t: TekstoviAplikacije;
let te: TekstoviEkrana;
beforeAll(() => {
  // The language is set before the texts are read.
  postaviJezik('bs');
  t = dohvatiSveTekstove();
  te = ekranTekstovi();
});

const paket = paketFixture();

/** The board's models of consecutive seconds from `od`, each built afresh and laid over the last as the board does. */
function sekunde(od: string, broj: number): ModelEkrana[] {
  const pocetak = trenutak('2026-06-10', od);
  // Built once for the whole run, so the seconds differ by their instant alone.
  const dan = napraviPodatkeDana(paket, pocetak, 'opfs:/');
  const modeli: ModelEkrana[] = [];
  for (let i = 0; i < broj; i++) {
    const sada = pocetak + i * 1000;
    const { model } = stanjeTika({
      dan,
      sada,
      sadaUredjaja: sada,
      t,
      te,
      sirina: 1920,
      visina: 1080,
      slab: false,
      brojac: 0,
      temperatura: null,
      uzivoNaEkranu: false,
      paletaZa: () => PALETA_KLASIK,
    });
    // `model` is null for any screen but the board; stopping here names the second instead of
    // failing later on a missing part.
    if (!model) throw new Error(`no board at ${od} + ${i} s`);
    // Laid over the last kept model, not the last raw one, so an unchanged part stays one object
    // along the whole chain.
    modeli.push(zadrziIsto(modeli.at(-1) ?? null, model));
  }
  return modeli;
}

const SPORI_DIJELOVI = ['tema', 'dzamija', 'vakt', 'posebno', 'stavke', 'pozadina', 't', 'slikeObavjestenja', 'datum', 'hijri'] as const;

describe('zadrziIsto', () => {
  it('keeps the slow parts of the model the same objects over the seconds of a day, and the clock moves on', () => {
    const [a, b, c] = sekunde('10:00:00', 3);
    for (const k of SPORI_DIJELOVI) {
      // `toBe` asks for the same object, not an equal one; the second argument names the part when
      // it fails.
      expect(b[k], k).toBe(a[k]);
      expect(c[k], k).toBe(a[k]);
    }
    expect([a.sat.sekunde, b.sat.sekunde, c.sat.sekunde]).toEqual(['00', '01', '02']);
    expect(b.sljedeci.odbrojavanje).not.toBe(a.sljedeci.odbrojavanje);
  });

  it('gives a part a new object when its value changes: the rows when the next prayer does', () => {
    // Over the sample day's dhuhr at 12:44 the marked row moves on once.
    const modeli = sekunde('12:43:58', 4);
    const oznaceni = modeli.map((m) => m.vakt.find((r) => r.sljedeci)?.k);
    // `slice(1)` shifts the list by one, so `modeli[i]` is the second just before `m`.
    const promjene = modeli.slice(1).filter((m, i) => m.vakt !== modeli[i].vakt);
    // One new list for each move of the mark: two different marked rows over the four seconds mean
    // one change.
    expect(promjene).toHaveLength(new Set(oznaceni).size - 1);
    // Without this a mark that stood still would pass the line above with 0 changes.
    expect(oznaceni[0]).not.toBe(oznaceni[3]);
  });
});

describe('istoBezSata', () => {
  type Props = { m: ModelEkrana; velicina: number; g?: { x: number } };
  // Each case starts from the next second `b` and alters one thing. The palette copy is equal by
  // value and still counts as different, because model parts are compared by identity; the
  // geometry `g` is compared by value.
  it.each<[string, boolean, (b: ModelEkrana) => Props]>([
    ['the next second', true, (b) => ({ m: b, velicina: 3, g: { x: 1 } })],
    ['another size', false, (b) => ({ m: b, velicina: 4, g: { x: 1 } })],
    ['another geometry', false, (b) => ({ m: b, velicina: 3, g: { x: 2 } })],
    ['a new palette', false, (b) => ({ m: { ...b, tema: { ...b.tema } }, velicina: 3, g: { x: 1 } })],
    ['a countdown of another length', false, (b) => ({ m: { ...b, sljedeci: { ...b.sljedeci, tekst: `${b.sljedeci.tekst} ` } }, velicina: 3, g: { x: 1 } })],
    ['another next prayer', false, (b) => ({ m: { ...b, sljedeci: { ...b.sljedeci, k: 'asr' } }, velicina: 3, g: { x: 1 } })],
  ])('against the last second, %s counts as the same: %s', (_, isto, novi) => {
    const [a, b] = sekunde('10:00:00', 2);
    // The geometry record is made afresh on each draw: equal by value, not the same object.
    expect(istoBezSata<Props>({ m: a, velicina: 3, g: { x: 1 } }, novi(b))).toBe(isto);
  });
});
