// Every theme in its own palette and in those of the special days: no text in the colour of the boxes under it.
import { describe, expect, it } from 'vitest';
import { type ModelEkrana, POSEBNE_PALETE } from '../../src/board';
import { INDEKS_STAVKE, modelFixture } from './modelFixture';
import { domacinTesta, zavrsiPokrete } from './nacrtano';
import { nacrtajTemu, VELICINE } from './provjeraTeme';
import { kontrastTeksta } from './provjereUStranici';
import { SVE_TEME } from './sveUcitano';

const domacin = domacinTesta();

const POSEBNO = { ramazan: 'Iftar za 05:12:40', bajram: 'Bajram šerif mubarek olsun', petak: 'Džuma mubarek' };

/** Podne next, whose iqamah time is shown, with every special-day line set. */
function model(raspored: string, tema: ModelEkrana['tema'], sirina: number, visina: number, brojac: number): ModelEkrana {
  const m = modelFixture({ raspored, tema, sirina, visina, brojac, posebno: POSEBNO });
  return {
    ...m,
    vakt: m.vakt.map((r) => ({ ...r, sljedeci: r.k === 'dhuhr' })),
    sljedeci: { k: 'dhuhr', naziv: 'Podne', odbrojavanje: '00:20:52', tekst: 'Podne za 00:20:52' },
  };
}

describe.each(SVE_TEME.map((t) => [t.id, t] as const))('%s', (_, tema) => {
  const palete = tema.zadrziPaletu ? [tema.paleta] : [tema.paleta, POSEBNE_PALETE.ramazan, POSEBNE_PALETE.bajram, POSEBNE_PALETE.dzuma];
  it.each(VELICINE.flatMap(([, w, h]) => palete.map((p) => [p.id, w, h, p] as const)))('in the %s palette at %i × %i draws every text apart from its ground', async (_, sirina, visina, paleta) => {
    const losi: string[] = [];
    for (const brojac of [INDEKS_STAVKE.ajet, INDEKS_STAVKE.obavijest, INDEKS_STAVKE.dzenaza]) {
      await nacrtajTemu(domacin(), tema.Komponenta, model(tema.id, paleta, sirina, visina, brojac));
      zavrsiPokrete(domacin().element);
      losi.push(...kontrastTeksta(domacin().element));
    }
    expect([...new Set(losi)]).toEqual([]);
  });
});
