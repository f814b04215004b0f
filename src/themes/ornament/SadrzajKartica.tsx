/*
 * Draws the rotating card: the model passes through `useModelRotacije`, the current item is picked
 * from the result, and that item decides the branch. A funeral item gives its whole box to
 * `DzenazaKartica`, no item shows a star with `VidrelZnak`, and other items get a measured body
 * with the rotation dots above it. Sizes come in as outer px, so padding and border come off
 * before text is measured.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { type ModelEkrana, Pojava, TackeRotacije, TijeloStavke, trenutnaStavka, VidrelZnak, istoBezSata, useModelRotacije } from '../../board';
import { DzenazaKartica as PorodicnaDzenaza, type MjereDzenaze, OBICNE_MJERE_DZENAZE, type StavkaDzenaze } from '../DzenazaKartica';
import { mjeraIRedova, RADIJUS, redovaDzenaze, UNUTRA } from './raspored';
import { Osmokraka, UnutrasnjaLinija } from './Ukrasi';

const MJERE_DZENAZE: MjereDzenaze = Object.freeze({ ...OBICNE_MJERE_DZENAZE, radijus: RADIJUS });

/** The funeral card in the content card's whole box. */
export const DzenazaKartica = memo(function DzenazaKartica({ m, s, sirina, visina }: { m: ModelEkrana; s: StavkaDzenaze; sirina: number; visina: number }) {
  // `redovaDzenaze` gets the outer box because it takes off padding and border itself. With u =
  // 10, a height of 400 and a one-line name: 400 - 44 - 2 - 134 = 220, and 220 / 41 gives 5 lines.
  return (
    <PorodicnaDzenaza
      m={m}
      s={s}
      mjere={MJERE_DZENAZE}
      redovaTeksta={redovaDzenaze(s.naslov, sirina, visina, m.u)}
      stil={{ width: sirina, height: visina }}
    />
  );
}, istoBezSata);

/** The rotating content card, exactly `sirina` × `visina` px. */
export const SadrzajKartica = memo(function SadrzajKartica({ m: model, sirina, visina }: { m: ModelEkrana; sirina: number; visina: number }) {
  const m = useModelRotacije(model);
  const s = trenutnaStavka(m);
  const { u, tema } = m;
  if (s?.vrsta === 'dzenaza') return <DzenazaKartica m={m} s={s} sirina={sirina} visina={visina} />;
  const kartica = {
    width: sirina,
    height: visina,
    padding: UNUTRA * u,
    borderRadius: RADIJUS * u,
    backgroundColor: tema.karticaBg,
    borderColor: tema.karticaGranica,
  };
  const linija = <UnutrasnjaLinija u={u} boja={tema.zlato} gore={RADIJUS * u} dole={RADIJUS * u} prozirnost={0.22} />;
  if (!s) {
    return (
      <View style={[stilovi.kartica, kartica, stilovi.sredina, { gap: 2 * u }]}>
        {linija}
        <Osmokraka velicina={3.4 * u} boja={tema.zlato} sredina={tema.pozadina} />
        <VidrelZnak m={m} velicina={2.8} />
      </View>
    );
  }
  // Padding and the 1 px border lie inside the box on both sides: with u = 10, a height of 400
  // leaves 400 - 44 - 2 = 354.
  const unutraV = visina - 2 * UNUTRA * u - 2;
  const unutraS = sirina - 2 * UNUTRA * u - 2;
  // Height goes before width here, the reverse of the props; both are numbers, so a swap would
  // still compile.
  const { mjera, redova } = mjeraIRedova(s, unutraV, unutraS, u);
  return (
    <View style={[stilovi.kartica, kartica]}>
      {linija}
      <Pojava kljuc={s.kljuc} u={u} slab={m.slabUredjaj} stil={stilovi.tijelo}>
        <TijeloStavke m={m} s={s} mjera={mjera} redova={redova} sirina={unutraS} />
      </Pojava>
      <View style={[stilovi.tacke, { top: 3.15 * u, right: UNUTRA * u }]} pointerEvents="none">
        <TackeRotacije m={m} />
      </View>
    </View>
  );
}, istoBezSata);

const stilovi = StyleSheet.create({
  kartica: { borderWidth: 1, overflow: 'hidden', justifyContent: 'center' },
  sredina: { alignItems: 'center' },
  tijelo: { flexShrink: 1, minHeight: 0 },
  tacke: { position: 'absolute' },
});
