/*
 * Shows the current rotation item in a card fitted to the space it is given. The card reports its
 * size through onLayout, the size goes into state, and the next render subtracts the fixed parts
 * and has izmjeri fit the text. Until a size is known the body is left out and only the frame is
 * drawn. Funeral items leave by an early return with a card of their own, and an empty rotation
 * shows just the product mark.
 */
import { memo, useCallback, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { PetljaPokreta } from '../../platform';
import {
  Ikona,
  type ModelEkrana,
  oznakaStavke,
  Pojava,
  TackeRotacije,
  tekst,
  trenutnaStavka,
  VidrelZnak,
  istoBezSata,
  useModelRotacije,
} from '../../board';
import { DzenazaSlajd } from './DzenazaSlajd';
import { izmjeri } from './izmjeri';
import { MJERE } from './raspored';
import { TijeloArapsko, TijeloHadisa, TijeloObavijesti } from './TijelaSlajda';

/**
 * A kind without an entry falls back to the notice icon. Funeral items need none, since they
 * return before the icon is looked up.
 */
const IKONE: Readonly<Record<string, string>> = {
  obavijest: 'obavijest',
  predavanje: 'knjiga',
  ajet: 'knjiga',
  hadis: 'svitak',
  dova: 'mjesecZvijezda',
};

interface TrakaNapretkaProps {
  brojac: number;
  sirina: number;
  u: number;
  boja: string;
  slab: boolean;
}

/** A gold bar that fills once per rotation step; nothing on a weak device. */
export const TrakaNapretka = memo(function TrakaNapretka({ brojac, sirina, u, boja, slab }: TrakaNapretkaProps) {
  // The width is 0 until the slide has been measured, so no animation starts on an empty track.
  if (slab || sirina <= 0) return null;
  // At least 2 px and whole: u = 10.8 gives 3.456, so 3 px.
  const t = Math.max(2, Math.round(0.32 * u));
  return (
    <View style={{ width: sirina, height: t, borderRadius: t, overflow: 'hidden', backgroundColor: 'rgba(255,255,255,0.1)' }}>
      {/* A new step is a new element, so the bar starts empty again. */}
      <PetljaPokreta
        key={brojac}
        od={{ translateX: '-100%' }}
        do={{ translateX: 0 }}
        trajanjeMs={9000}
        ponavljanja={1}
        style={{ width: sirina, height: t, borderRadius: t, backgroundColor: boja, opacity: 0.75 }}
      />
    </View>
  );
});

interface Velicina {
  w: number;
  h: number;
}

/** The rotating content card: it measures its own box and fits the current item into it. */
export const Slajd = memo(function Slajd({ m: model }: { m: ModelEkrana }) {
  // Everything below reads this m, not the model prop, so that item, counter and sizes belong to
  // the same rotation step.
  const m = useModelRotacije(model);
  const { u, tema } = m;
  const [velicina, postaviVelicinu] = useState<Velicina>({ w: 0, h: 0 });
  // Stored only on a real change, so the new layout it causes cannot loop.
  const izmjereno = useCallback((e: LayoutChangeEvent) => {
    // Rounding keeps fractions of a pixel from counting as a new size.
    const w = Math.round(e.nativeEvent.layout.width);
    const h = Math.round(e.nativeEvent.layout.height);
    // Handing back the same object p makes React skip the update.
    postaviVelicinu((p) => (p.w === w && p.h === h ? p : { w, h }));
  }, []);
  // The hooks stand above this point because the returns below depend on the item, and hooks must
  // run in the same order on each render.
  const s = trenutnaStavka(m);
  const okvir = {
    backgroundColor: tema.karticaBg,
    borderWidth: 1,
    borderColor: tema.karticaGranica,
    borderRadius: MJERE.radijus * u,
    padding: 2.6 * u,
  };
  if (!s) {
    return (
      <View style={[stilovi.slajd, stilovi.sredina, okvir]}>
        <VidrelZnak m={m} velicina={3.2} />
      </View>
    );
  }
  // This box has no padding or border, so the measured size is the whole slide; DzenazaSlajd takes
  // off its own margins.
  if (s.vrsta === 'dzenaza') {
    return (
      <View style={stilovi.slajd} onLayout={izmjereno}>
        {velicina.w > 0 && <DzenazaSlajd m={m} s={s} w={velicina.w} h={velicina.h} />}
      </View>
    );
  }
  // 5.2u is the padding on both sides and 2 the two 1 px borders.
  const w = velicina.w - 5.2 * u - 2;
  // After the same padding and borders come the 4.6u header, the 1.8u margin under it and the 2.2u
  // bar strip. With u = 10 a slide 600 px high leaves 600 − 52 − 2 − 46 − 18 − 22 = 460 px.
  // Changing any of these heights in the markup means changing it here.
  const h = velicina.h - 5.2 * u - 2 - 4.6 * u - 1.8 * u - 2.2 * u;
  const mj = w > 0 && h > 0 ? izmjeri(s, w, h, u) : null;
  // The bar's strip keeps its 2.2u even when no bar is drawn, so the height given to the body
  // holds in both cases.
  return (
    <View style={[stilovi.slajd, okvir]} onLayout={izmjereno}>
      <View style={[stilovi.red, { height: 4.6 * u, gap: 2 * u, justifyContent: 'space-between' }]}>
        <View style={[stilovi.red, { gap: 1.3 * u, flexShrink: 1 }]}>
          <View style={[stilovi.sredina, { width: 4.6 * u, height: 4.6 * u, borderRadius: 2.3 * u, backgroundColor: tema.akcentBg }]}>
            <Ikona ime={IKONE[s.vrsta] ?? 'obavijest'} velicina={2.7 * u} boja={tema.akcentTekst} debljina={2.2} />
          </View>
          <Text
            numberOfLines={1}
            style={tekst(tema, u, 2.6, { color: tema.zlato, fontWeight: '800', letterSpacing: 0.4 * u, textTransform: 'uppercase', flexShrink: 1 })}
          >
            {oznakaStavke(m, s)}
          </Text>
        </View>
        <TackeRotacije m={m} />
      </View>
      <View style={{ flex: 1, minHeight: 0, marginTop: 1.8 * u, justifyContent: 'center' }}>
        {mj && (
          <Pojava kljuc={s.kljuc} u={u} slab={m.slabUredjaj}>
            {s.vrsta === 'hadis' ? (
              <TijeloHadisa m={m} s={s} w={w} h={h} mj={mj} />
            ) : s.vrsta === 'ajet' || s.vrsta === 'dova' ? (
              <TijeloArapsko m={m} s={s} w={w} h={h} mj={mj} />
            ) : (
              <TijeloObavijesti m={m} s={s} w={w} h={h} mj={mj} />
            )}
          </Pojava>
        )}
      </View>
      <View style={{ height: 2.2 * u, justifyContent: 'flex-end' }}>
        {m.stavke.length >= 2 && <TrakaNapretka brojac={m.brojac} sirina={Math.max(0, w)} u={u} boja={tema.zlato} slab={m.slabUredjaj} />}
      </View>
    </View>
  );
}, istoBezSata);

const stilovi = StyleSheet.create({
  slajd: { flex: 1, minHeight: 0, overflow: 'hidden' },
  red: { flexDirection: 'row', alignItems: 'center' },
  sredina: { alignItems: 'center', justifyContent: 'center' },
});
