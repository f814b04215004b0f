import { memo, type ReactNode, useState } from 'react';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { Pokret, useMjeraOkvira } from '../../platform';
import { tekst } from './pravilaBlokova';
import { VidrelZnak } from './Blokovi';
import { Ikona } from '../tipografija/Ikona';
import { BOJE_DZENAZE, type ModelEkrana, type OznakeModela, type Paleta } from '../model/modelIPalete';
import { INNA_LILLAH, oznakaStavke, sirinaSlikeStavke, tackeRotacije, trenutnaStavka, VRSTE_STAVKI } from './sadrzaj';
import type { Stavka } from '../model/stavke';
import { SlikaPaketa } from '../slike/SlikaPaketa';
import { StupacLinija, visinaRasporeda } from './StupacLinija';
import { ImeIVrijeme } from './ImeIVrijeme';
import { pismo, pocetakTeksta, razmakSlova } from '../tipografija/tipografija';
import { istoBezSata } from '../model/nepromijenjeno';
import { useModelRotacije } from '../model/zivaSekunda';

interface PojavaProps {
  kljuc: string;
  u: number;
  slab: boolean;
  stil?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Fades and lifts its content in whenever the key changes; still on a weak device. */
export function Pojava({ kljuc, u, slab, stil, children }: PojavaProps) {
  return (
    <Pokret pogledi={pogledPojave(u)} trajanjeMs={750} kriva="izlazKubno" ponovo={kljuc} ukljuceno={!slab} style={stil}>
      {children}
    </Pokret>
  );
}

const pogledPojave = (u: number) => [
  { opacity: 0, transform: [{ translateY: 1.5 * u }] },
  { opacity: 1, transform: [{ translateY: 0 }] },
];

interface BojeTijela {
  tekst: string;
  prigusen: string;
  akcent: string;
}

interface TijeloStavkeProps {
  m: ModelEkrana;
  s: Stavka;
  mjera?: number;
  /** Lines of the body's main text. */
  redova?: number;
  boja?: BojeTijela;
  /** Width of the body, px; only a theme that knows it passes it. */
  sirina?: number;
}

interface TijeloProps {
  s: Stavka;
  oznaka: string;
  t: OznakeModela;
  tema: Paleta;
  u: number;
  mjera: number;
  redova: number;
  tekstBoja: string;
  prigusenBoja: string;
  akcentBoja: string;
  sirina: number | undefined;
}

const arapski: TextStyle = { textAlign: 'right', writingDirection: 'rtl' };

const TijeloStavkeMemo = memo(function TijeloStavkeMemo(p: TijeloProps) {
  const { s, tema, u, mjera: x, redova } = p;
  if (s.vrsta === 'dzenaza') return <TijeloDzenaze s={s} oznaka={p.t.dzenaza} u={u} mjera={x} redova={redova} />;
  const t = (vel: number, dodatno?: TextStyle) => tekst(tema, u, vel * x, { color: p.tekstBoja, ...dodatno });
  const zaglavlje = (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 0.9 * x * u }}>
      <Ikona ime={VRSTE_STAVKI[s.vrsta].ikona} velicina={2.8 * x * u} boja={p.akcentBoja} />
      <Text
        numberOfLines={1}
        style={t(2.3, {
          color: p.akcentBoja,
          fontWeight: '800',
          letterSpacing: razmakSlova(p.oznaka, 0.3 * x * u),
          textTransform: 'uppercase',
          flexShrink: 1,
        })}
      >
        {p.oznaka}
      </Text>
    </View>
  );
  // In a place too low for them the texts keep whole lines, each shortened one ending in an ellipsis.
  const kljuc = `${s.kljuc}|${x * u}|${redova}`;
  // The source goes before a second line of either text; its line is that of a text at 2.3.
  const izvor = (tekst: string) => ({ tekst, stil: t(2.3, { color: p.prigusenBoja, textAlign: pocetakTeksta(tekst) }), linija: 2.76 * x * u, najvise: 2 });
  if (s.vrsta === 'ajet' || s.vrsta === 'dova') {
    const naslov =
      s.vrsta === 'dova' && s.naslov !== '' ? (
        <Text numberOfLines={1} style={t(3, { fontWeight: '700', textAlign: pocetakTeksta(s.naslov) })}>
          {s.naslov}
        </Text>
      ) : null;
    return (
      <StupacLinija
        key={kljuc}
        razmak={0.9 * x * u}
        prije={
          <>
            {zaglavlje}
            {naslov}
          </>
        }
        dijelovi={[
          { tekst: s.arapski ?? '', stil: t(4.2, arapski), linija: 6.4 * x * u, najvise: 2 },
          { tekst: s.prijevod, stil: t(3, { textAlign: pocetakTeksta(s.prijevod) }), linija: 4 * x * u, najvise: redova },
          ...(s.vrsta === 'ajet' ? [izvor(s.izvor)] : []),
        ]}
      />
    );
  }
  if (s.vrsta === 'hadis') {
    return (
      <StupacLinija
        key={kljuc}
        razmak={0.9 * x * u}
        prije={zaglavlje}
        dijelovi={[{ tekst: s.tekst, stil: t(3.2, { textAlign: pocetakTeksta(s.tekst) }), linija: 4.3 * x * u, najvise: redova + 1 }, izvor(s.izvor)]}
      />
    );
  }
  const slika = sirinaSlikeStavke(u, x, p.sirina);
  return (
    <View style={{ flexDirection: 'row', gap: 2 * x * u, flexShrink: 1, minHeight: 0 }}>
      {s.slika && slika > 0 ? (
        <SlikaPaketa adresa={s.slika} style={{ width: slika, height: slika, borderRadius: 1.6 * x * u }} />
      ) : null}
      <View style={{ flex: 1, gap: 0.8 * x * u }}>
        {zaglavlje}
        <Text numberOfLines={2} style={t(4.2, { fontWeight: '800', textAlign: pocetakTeksta(s.naslov) })}>
          {s.naslov}
        </Text>
        {s.tekst !== '' && (
          <CijeleLinije key={`${s.tekst}|${x * u}`} redova={redova} linija={4 * x * u} style={t(3, { opacity: 0.92, textAlign: pocetakTeksta(s.tekst) })}>
            {s.tekst}
          </CijeleLinije>
        )}
      </View>
    </View>
  );
});

/** The body of one item: header, texts and, for announcements, the picture; the funeral card for a funeral. */
export function TijeloStavke({ m, s, mjera = 1, redova = 4, boja, sirina }: TijeloStavkeProps) {
  return (
    <TijeloStavkeMemo
      s={s}
      oznaka={oznakaStavke(m, s) ?? ''}
      t={m.t}
      tema={m.tema}
      u={m.u}
      mjera={mjera}
      redova={redova}
      tekstBoja={boja?.tekst ?? m.tema.tekstGlavni}
      prigusenBoja={boja?.prigusen ?? m.tema.tekstPrigusen}
      akcentBoja={boja?.akcent ?? m.tema.zlato}
      sirina={sirina}
    />
  );
}

// News items (funeral notices among them) share one record shape.
type StavkaDzenaze = Extract<Stavka, { slika: string | null }>;

/** The funeral card's measures in units, times `mjera`: inner spacing, gaps, and the heights of its lines. */
const MJERE_DZENAZE = { unutra: 2, razmak: 0.8, zaglavlje: 5.1, ime: 5.4, tekst: 4 } as const;

const okvirDzenaze = (u: number, mjera: number) => Math.max(2, 0.3 * mjera * u);

/**
 * Least height, px, of a funeral card that shows one line of the name and one of when and where: a layout gives
 * its content place at least this much. najmanjaVisinaDzenaze(10.5, 0.9) is about 196.
 */
export function najmanjaVisinaDzenaze(u: number, mjera: number): number {
  const x = MJERE_DZENAZE;
  return 2 * okvirDzenaze(u, mjera) + (2 * x.unutra + x.zaglavlje + 2 * x.razmak + x.ime + x.tekst) * mjera * u;
}

const TijeloDzenaze = memo(function TijeloDzenaze(p: { s: StavkaDzenaze; oznaka: string; u: number; mjera: number; redova: number }) {
  const { s, u, mjera: x } = p;
  const b = BOJE_DZENAZE;
  const d = MJERE_DZENAZE;
  return (
    <View
      style={{
        gap: d.razmak * x * u,
        backgroundColor: b.podloga,
        borderWidth: okvirDzenaze(u, x),
        borderColor: b.okvir,
        borderRadius: 1.6 * x * u,
        padding: d.unutra * x * u,
        // In a place of fixed height the card keeps its frame inside it and clips its text.
        maxHeight: '100%',
        overflow: 'hidden',
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 2 * u }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 0.8 * x * u, flexShrink: 1 }}>
          <Ikona ime="dzamija" velicina={2.8 * x * u} boja={b.svijetlo} />
          <Text
            numberOfLines={1}
            style={[
              pismo(),
              {
                color: b.svijetlo,
                fontSize: 2.3 * x * u,
                fontWeight: '800',
                letterSpacing: razmakSlova(p.oznaka, 0.35 * x * u),
                textTransform: 'uppercase',
                flexShrink: 1,
              },
            ]}
          >
            {p.oznaka}
          </Text>
        </View>
        {/* Its line is the header's: the Arabic face's own line, set so that the card's height can be known. */}
        <Text numberOfLines={1} style={[pismo(), arapski, { color: b.tekst, fontSize: 3 * x * u, lineHeight: d.zaglavlje * x * u, flexShrink: 1 }]}>
          {INNA_LILLAH}
        </Text>
      </View>
      <ImeIVrijeme
        key={`${s.naslov}|${s.tekst}|${x * u}`}
        ime={s.naslov}
        tekst={s.tekst}
        redova={p.redova}
        razmak={d.razmak * x * u}
        linijaImena={d.ime * x * u}
        linijaTeksta={d.tekst * x * u}
        stilImena={[pismo(), { color: b.tekst, fontSize: 4.4 * x * u, fontWeight: '800', textAlign: pocetakTeksta(s.naslov) }]}
        stilTeksta={[pismo(), { color: b.prigusen, fontSize: 3 * x * u, textAlign: pocetakTeksta(s.tekst) }]}
      />
    </View>
  );
});

/**
 * Text of at most `redova` lines that, in a place too low for them, shows only the lines that fit whole:
 * a line cut through the middle reads as a fault on a TV across the room.
 */
function CijeleLinije({ redova, linija, style, children }: { redova: number; linija: number; style: StyleProp<TextStyle>; children: string }) {
  const [stane, postaviStane] = useState(redova);
  const mjera = useMjeraOkvira((m) => {
    const visina = visinaRasporeda(m);
    if (visina === null) return;
    const n = Math.floor((visina + 1) / linija);
    if (n < stane) postaviStane(Math.max(0, n));
  });
  return (
    <View ref={mjera.ref as never} style={{ flexShrink: 1, minHeight: 0, overflow: 'hidden' }} onLayout={mjera.onLayout}>
      {stane > 0 && (
        <Text numberOfLines={stane} style={[style, { lineHeight: linija }]}>
          {children}
        </Text>
      )}
    </View>
  );
}

/** The green funeral card, the same in every palette. */
export function Dzenaza({ m, s, mjera = 1, redova = 3 }: { m: ModelEkrana; s: StavkaDzenaze; mjera?: number; redova?: number }) {
  return <TijeloDzenaze s={s} oznaka={m.t.dzenaza} u={m.u} mjera={mjera} redova={redova} />;
}

interface SadrzajKarticaProps {
  m: ModelEkrana;
  mjera?: number;
  redova?: number;
  stil?: StyleProp<ViewStyle>;
  /** Minimum height, in units. */
  minVisina?: number;
}

/** The rotating content card: the current item faded in, a funeral as its own card, the mark when empty. */
export const SadrzajKartica = memo(function SadrzajKartica({ m: model, mjera = 1, redova = 4, stil, minVisina }: SadrzajKarticaProps) {
  const m = useModelRotacije(model);
  const s = trenutnaStavka(m);
  const { tema, u } = m;
  if (s?.vrsta === 'dzenaza') {
    return (
      <View style={stil}>
        <Dzenaza m={m} s={s} mjera={mjera} redova={redova} />
      </View>
    );
  }
  const kartica: ViewStyle = {
    backgroundColor: tema.karticaBg,
    borderWidth: 1,
    borderColor: tema.karticaGranica,
    borderRadius: 2.4 * u,
    padding: 2.2 * mjera * u,
    minHeight: minVisina === undefined ? undefined : minVisina * u,
    overflow: 'hidden',
  };
  if (!s) {
    return (
      <View style={[kartica, { justifyContent: 'center', alignItems: 'center' }, stil]}>
        <VidrelZnak m={m} velicina={2.6 * mjera} />
      </View>
    );
  }
  return (
    <View style={[kartica, stil]}>
      {/* Auto margins centre the body while it fits and keep its header in view when it does not. */}
      <Pojava kljuc={s.kljuc} u={u} slab={m.slabUredjaj} stil={usred}>
        <TijeloStavke m={m} s={s} mjera={mjera} redova={redova} />
      </Pojava>
    </View>
  );
}, istoBezSata);

const usred: ViewStyle = { marginVertical: 'auto', flexShrink: 1, minHeight: 0 };

/** One dot per item (at most 12), the current one long and bright; nothing below two items. */
export const TackeRotacije = memo(function TackeRotacije({ m: model, boja }: { m: ModelEkrana; boja?: string }) {
  const m = useModelRotacije(model);
  const tacke = tackeRotacije(m);
  if (!tacke) return null;
  const { u } = m;
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 0.7 * u }}>
      {Array.from({ length: tacke.broj }, (_, i) => (
        <View
          key={i}
          style={{
            height: 0.9 * u,
            borderRadius: 0.45 * u,
            width: (i === tacke.upaljena ? 2.4 : 0.9) * u,
            opacity: i === tacke.upaljena ? 1 : 0.4,
            backgroundColor: boja ?? m.tema.zlato,
          }}
        />
      ))}
    </View>
  );
}, istoBezSata);
