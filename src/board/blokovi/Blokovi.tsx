/*
 * Draws the pieces a board is put together from: logo, name and city, weather, clock, dates, next
 * prayer, side times, special lines, QR code and product mark. Text and spacing are sized as
 * factors of the model's `u`, mostly multiplied by the block's `velicina`. Data takes two paths:
 * values that stay put for a while pass through an outer component compared by `istoBezSata` into
 * a memoised body, while words that follow the second are picked by a reader function, handed to
 * `useTekstSekunde` and drawn by `ZivTekst`. An optional block without its value returns null, so
 * it takes no room in the layout.
 */
import { memo } from 'react';
import { ZivTekst } from '../../platform';
import { istoBezSata, useIsto } from '../model/nepromijenjeno';
import { Image, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';
import {
  datumBezTacke,
  ezanUToku,
  PORAVNANJE_KUTIJE,
  PORAVNANJE_TEKSTA,
  type Poravnanje,
  tekst,
  tekstNocnihVremena,
  tekstTemperature,
  velicinaImena,
  velicinaPosebneLinije,
  VRSTE_POSEBNIH,
} from './pravilaBlokova';
import { Ikona } from '../tipografija/Ikona';
import type { ModelEkrana, Paleta } from '../model/modelIPalete';
import { QrKod } from '../qr/QrKod';
import { useAdresaSlike } from '../slike/useAdresaSlike';
import { useTekstSekunde } from '../model/zivaSekunda';
import { BROJEVI, pismo, razmakSlova, sjenaTeksta } from '../tipografija/tipografija';

// Each block reads what it needs out of the model and hands plain values to a memoised body,
// so the board's redraw every second leaves unchanged blocks alone.

interface ZnakProps {
  m: ModelEkrana;
  /** Diameter, px. */
  promjer: number;
}

/**
 * Takes the logo's address and the palette instead of the model, so `Identitet` can use the same
 * body.
 */
const TijeloZnaka = memo(function TijeloZnaka({ logo, promjer, tema }: { logo: string | null; promjer: number; tema: Paleta }) {
  const url = useAdresaSlike(logo);
  // Shared by picture and disc, so the block keeps its size when one replaces the other. The ring
  // is 4% of the diameter but at least 2 px: 80 gives 3.2, while 40 would give 1.6 and gets 2.
  const krug = {
    width: promjer,
    height: promjer,
    borderRadius: promjer / 2,
    borderWidth: Math.max(2, 0.04 * promjer),
    borderColor: tema.logoPrsten,
  };
  // The hook's result decides, not `logo`: as long as it yields no address, the mosque mark stands
  // in the ring.
  if (url) return <Image source={{ uri: url }} resizeMode="cover" style={krug} />;
  return (
    <View style={[krug, stilovi.sredina, { backgroundColor: tema.karticaBg }]}>
      <Ikona ime="dzamija" velicina={0.62 * promjer} boja={tema.zlato} debljina={1.7} />
    </View>
  );
});

/** The mosque's round logo, or the mosque mark on a card disc when there is none. */
export const Znak = memo(function Znak({ m, promjer }: ZnakProps) {
  return <TijeloZnaka logo={m.dzamija.logo} promjer={promjer} tema={m.tema} />;
}, istoBezSata);

/**
 * All parts scale together: with `velicina` 2.2 and `u` 10 the icon is 27.5 px, the gap 9.9 px and
 * the letter spacing 3.52 px.
 */
const TijeloVidrelZnaka = memo(function TijeloVidrelZnaka({ tema, u, velicina }: { tema: Paleta; u: number; velicina: number }) {
  return (
    <View style={[stilovi.red, { gap: 0.45 * velicina * u, opacity: 0.92 }]}>
      <Ikona ime="dzamija" velicina={1.25 * velicina * u} boja={tema.zlato} debljina={2} />
      <Text style={tekst(tema, u, velicina, { fontWeight: '800', letterSpacing: 0.16 * velicina * u })}>
        {'VIDREL '}
        <Text style={{ color: tema.zlato, fontWeight: '800' }}>TV</Text>
      </Text>
    </View>
  );
});

/** The product mark. */
export const VidrelZnak = memo(function VidrelZnak({ m, velicina = 2.2 }: { m: ModelEkrana; velicina?: number }) {
  return <TijeloVidrelZnaka tema={m.tema} u={m.u} velicina={velicina} />;
}, istoBezSata);

interface IdentitetProps {
  m: ModelEkrana;
  /**
   * Size of the name in `u` before fitting; the logo (1.45 times) and the city (0.42 times) follow
   * from it.
   */
  velicina?: number;
  poravnanje?: Poravnanje;
  /** px; 0.6 of the board's width when not given. */
  maxSirina?: number;
  /**
   * Puts the logo above the name and lets the name run to two lines.
   */
  vertikalno?: boolean;
  /**
   * Drops the logo only; the name and city stay.
   */
  bezZnaka?: boolean;
}

/**
 * The same choices with the defaults filled in and the model taken apart, because memo compares
 * prop by prop and a new model object would defeat it.
 */
interface TijeloIdentitetaProps {
  naziv: string;
  grad: string;
  logo: string | null;
  tema: Paleta;
  u: number;
  velicina: number;
  poravnanje: Poravnanje;
  maxSirina: number;
  vertikalno: boolean;
  bezZnaka: boolean;
}

const TijeloIdentiteta = memo(function TijeloIdentiteta(p: TijeloIdentitetaProps) {
  const { naziv, grad, tema, u, velicina, poravnanje, maxSirina, vertikalno, bezZnaka } = p;
  // Follows the requested size, not the fitted one, so a long name shrinks beside a logo that
  // stays as it is: 1.45 × 6 × 10 = 87 px.
  const promjer = 1.45 * velicina * u;
  // The last argument says that no logo stands beside the name, so the whole `maxSirina` is there
  // for it. A stacked name of 43 characters in 1000 px comes out at about 40.1 px instead of 60.
  const f = velicinaImena(naziv, u, velicina, maxSirina, vertikalno || bezZnaka);
  // Built once for both layouts below. It may shrink, otherwise a long name would push past the
  // row's width next to the logo.
  const stupac = (
    <View style={{ alignItems: PORAVNANJE_KUTIJE[poravnanje], flexShrink: 1, maxWidth: '100%' }}>
      <Text
        testID="ploca-naziv"
        numberOfLines={vertikalno ? 2 : 1}
        style={[
          pismo(),
          sjenaTeksta(u),
          {
            color: tema.tekstGlavni,
            fontSize: f,
            lineHeight: 1.15 * f,
            fontWeight: '800',
            textAlign: PORAVNANJE_TEKSTA[poravnanje],
            maxWidth: '100%',
          },
        ]}
      >
        {naziv}
      </Text>
      {grad !== '' && (
        <Text
          numberOfLines={1}
          style={tekst(tema, u, 0.42 * velicina, {
            color: tema.tekstPrigusen,
            fontWeight: '600',
            letterSpacing: razmakSlova(grad, 0.25 * u),
            textTransform: 'uppercase',
            marginTop: 0.3 * u,
            maxWidth: '100%',
          })}
        >
          {grad}
        </Text>
      )}
    </View>
  );
  // This comes first, so with both flags set there is no logo, though the name may still take two
  // lines.
  if (bezZnaka) return <View style={{ maxWidth: maxSirina }}>{stupac}</View>;
  return (
    <View
      style={{
        flexDirection: vertikalno ? 'column' : 'row',
        alignItems: 'center',
        justifyContent: PORAVNANJE_KUTIJE[poravnanje],
        gap: (vertikalno ? 1.4 : 2) * u,
        maxWidth: maxSirina,
      }}
    >
      <TijeloZnaka logo={p.logo} promjer={promjer} tema={tema} />
      {stupac}
    </View>
  );
});

/** Mosque name and city, with the logo beside (or above) them unless `bezZnaka`. */
export const Identitet = memo(function Identitet({ m, velicina = 6, poravnanje = 'lijevo', maxSirina, vertikalno = false, bezZnaka = false }: IdentitetProps) {
  // The defaults are settled here so that the body gets definite values. On a board 1920 px wide
  // the name block may take 0.6 × 1920 = 1152 px.
  return (
    <TijeloIdentiteta
      naziv={m.dzamija.naziv}
      grad={m.dzamija.grad}
      logo={m.dzamija.logo}
      tema={m.tema}
      u={m.u}
      velicina={velicina}
      poravnanje={poravnanje}
      maxSirina={maxSirina ?? 0.6 * m.sirina}
      vertikalno={vertikalno}
      bezZnaka={bezZnaka}
    />
  );
}, istoBezSata);

/**
 * Degrees and icon come as two plain props: a new temperature object with the same content then
 * causes no redraw.
 */
const TijeloTemperature = memo(function TijeloTemperature(p: { stepeni: number; ikona: string; tema: Paleta; u: number; velicina: number }) {
  const { tema, u, velicina } = p;
  return (
    <View style={[stilovi.red, { gap: 0.35 * velicina * u }]}>
      <Ikona ime={p.ikona} velicina={1.15 * velicina * u} boja={tema.zlato} debljina={2} />
      <Text numberOfLines={1} style={tekst(tema, u, velicina, { fontWeight: '700', ...BROJEVI })}>
        {tekstTemperature(p.stepeni)}
      </Text>
    </View>
  );
});

/** Weather icon and whole degrees; nothing without a temperature. */
export const Temperatura = memo(function Temperatura({ m, velicina = 3.8 }: { m: ModelEkrana; velicina?: number }) {
  // Tests the object and not the number, so 0 degrees is still shown.
  if (!m.temperatura) return null;
  return <TijeloTemperature stepeni={m.temperatura.stepeni} ikona={m.temperatura.ikona} tema={m.tema} u={m.u} velicina={velicina} />;
}, istoBezSata);

interface SatProps {
  m: ModelEkrana;
  velicina?: number;
  poravnanje?: Poravnanje;
  /**
   * Colours hours, minutes and seconds alike; the theme's main text colour when not given.
   */
  boja?: string;
  sekunde?: boolean;
}

/**
 * One line of the current second, e.g. the seconds or a countdown: on a tick only such lines are drawn again. Its
 * style is made afresh whenever the block around it draws, so it is kept by value. One line unless `redova` says
 * otherwise (0: as many as the words take).
 */
export function TekstSekunde({ m, procitaj, stil, redova }: { m: ModelEkrana; procitaj: (m: ModelEkrana) => string; stil: StyleProp<TextStyle>; redova?: number }) {
  // The hook returns the words for this draw and the source of later ones; `ZivTekst` needs both,
  // the first to draw at once and the second to follow the clock.
  const { tekst, izvor } = useTekstSekunde(m, procitaj);
  return <ZivTekst tekst={tekst} izvor={izvor} stil={useIsto(stil)} redova={redova} />;
}

/**
 * The readers live at module level so that each draw passes the same function to the hook; one
 * written inline would be new every time.
 */
export const satIMinute = (m: ModelEkrana): string => m.sat.satMin;
export const sekundeSata = (m: ModelEkrana): string => m.sat.sekunde;

/** The clock, hours and minutes with the seconds small beside them. */
export function Sat({ m, velicina = 17, poravnanje = 'centar', boja, sekunde = true }: SatProps) {
  // Not memoised, so it runs whenever its parent draws. With `velicina` 17 and `u` 10 the hours
  // are 170 px and the seconds 0.38 of that, 64.6 px; a bottom margin of 17 px lifts the small
  // digits from the row's edge towards the baseline of the large ones.
  const { tema, u } = m;
  const c = boja ?? tema.tekstGlavni;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-end', justifyContent: PORAVNANJE_KUTIJE[poravnanje] }}>
      <TekstSekunde
        m={m}
        procitaj={satIMinute}
        stil={tekst(tema, u, velicina, {
          color: c,
          fontWeight: '800',
          lineHeight: 1.02 * velicina * u,
          letterSpacing: -0.02 * velicina * u,
          // A clock squeezed by a fraction of a pixel would end in an ellipsis: it keeps its width.
          flexShrink: 0,
          ...BROJEVI,
        })}
      />
      {sekunde && (
        <TekstSekunde
          m={m}
          procitaj={sekundeSata}
          stil={tekst(tema, u, 0.38 * velicina, {
            color: c,
            opacity: 0.72,
            fontWeight: '700',
            marginLeft: 0.05 * velicina * u,
            marginBottom: 0.1 * velicina * u,
            flexShrink: 0,
            ...BROJEVI,
          })}
        />
      )}
    </View>
  );
}

/**
 * `boja` colours the Gregorian line alone; the Hijri line and its moon are gold whatever is
 * passed. The Hijri text is slightly smaller, 0.92 of the size: 34 px above gives 31.28 px below.
 */
const TijeloDatuma = memo(function TijeloDatuma(p: {
  datum: string;
  hijri: string;
  tema: Paleta;
  u: number;
  velicina: number;
  poravnanje: Poravnanje;
  boja: string;
}) {
  const { tema, u, velicina, poravnanje } = p;
  return (
    <View style={{ alignItems: PORAVNANJE_KUTIJE[poravnanje], gap: 0.5 * u, maxWidth: '100%' }}>
      <Text
        numberOfLines={1}
        style={tekst(tema, u, velicina, {
          color: p.boja,
          fontWeight: '600',
          textAlign: PORAVNANJE_TEKSTA[poravnanje],
          maxWidth: '100%',
        })}
      >
        {datumBezTacke(p.datum)}
      </Text>
      <View style={[stilovi.red, { gap: 0.3 * velicina * u, maxWidth: '100%' }]}>
        <Ikona ime="mjesec" velicina={0.95 * velicina * u} boja={tema.zlato} ispuna={tema.zlato} debljina={1} />
        <Text numberOfLines={1} style={tekst(tema, u, 0.92 * velicina, { color: tema.zlato, fontWeight: '700', flexShrink: 1 })}>
          {p.hijri}
        </Text>
      </View>
    </View>
  );
});

/** The Gregorian date above the Hijri date. */
export const Datumi = memo(function Datumi({ m, velicina = 3.4, poravnanje = 'centar', boja }: { m: ModelEkrana; velicina?: number; poravnanje?: Poravnanje; boja?: string }) {
  return (
    <TijeloDatuma
      datum={m.datum}
      hijri={m.hijri}
      tema={m.tema}
      u={m.u}
      velicina={velicina}
      poravnanje={poravnanje}
      boja={boja ?? m.tema.tekstGlavni}
    />
  );
}, istoBezSata);

/** The next-prayer pill; during the ezan itself it drops its clock icon and sits tighter. */
export function SljedeciPilula({ m, velicina = 4, poravnanje = 'centar' }: { m: ModelEkrana; velicina?: number; poravnanje?: Poravnanje }) {
  const { tema, u } = m;
  // Worked out once and passed on to the label, so padding, icon and letter spacing switch
  // together. With a 40 px font the pill is 48 + 2 × 11.2 = 70.4 px high normally and 44 + 2 × 4 =
  // 52 px during the ezan.
  const e = ezanUToku(m);
  return (
    <View style={{ alignSelf: PORAVNANJE_KUTIJE[poravnanje], maxWidth: '100%' }}>
      <View
        style={[
          stilovi.red,
          {
            gap: 0.35 * velicina * u,
            backgroundColor: tema.akcentBg,
            paddingHorizontal: 0.75 * velicina * u,
            paddingVertical: (e ? 0.1 : 0.28) * velicina * u,
            borderRadius: velicina * u,
            maxWidth: '100%',
          },
        ]}
      >
        {!e && <Ikona ime="sat" velicina={1.05 * velicina * u} boja={tema.akcentTekst} debljina={2.2} />}
        <NatpisPilule m={m} velicina={velicina} ezan={e} />
      </View>
    </View>
  );
}

/** The pill's countdown; spaced out while the ezan itself shows its words in it. */
function NatpisPilule({ m, velicina, ezan }: { m: ModelEkrana; velicina: number; ezan: boolean }) {
  const { tema, u } = m;
  // The script of the words, which the spacing follows, is the language's and the event's: a new drawing brings it.
  const { tekst: natpis, izvor } = useTekstSekunde(m, tekstSljedeceg);
  // This array is new on every draw; `useIsto` hands back the earlier one while the content is
  // equal, so the text is not restyled for nothing. `razmakSlova` looks at the words themselves: a
  // Latin ezan text at 40 px gets 1.6 px, an Arabic one gets none.
  const stil = useIsto<StyleProp<TextStyle>>([
    pismo(),
    BROJEVI,
    {
      flexShrink: 1,
      color: tema.akcentTekst,
      fontSize: velicina * u,
      lineHeight: (ezan ? 1.1 : 1.2) * velicina * u,
      fontWeight: '800',
      letterSpacing: ezan ? razmakSlova(natpis, 0.04 * velicina * u) : 0,
    },
  ]);
  return <ZivTekst tekst={natpis} izvor={izvor} stil={stil} />;
}

/**
 * A constant outside the component for the same reason as the clock's readers. Standing below its
 * user does no harm, as it is read only when the pill draws.
 */
const tekstSljedeceg = (m: ModelEkrana): string => m.sljedeci.tekst;

interface SporednoVrijemeProps {
  m: ModelEkrana;
  /** "izlazak" for sunrise; any other word means Jumu'ah. */
  vrsta: string;
  /**
   * Base size in `u`; the label takes 0.68 of it and the time 1.45, so 4.4 at `u` 10 gives 29.92
   * px and 63.8 px.
   */
  velicina?: number;
  poravnanje?: Poravnanje;
  /**
   * Adds the card's padding, border and background; without it the two lines stand directly on the
   * board.
   */
  kartica?: boolean;
}

/**
 * Knows nothing of sunrise or Jumu'ah: icon, label and colour arrive already chosen, so a rule
 * about either belongs in `SporednoVrijeme`.
 */
const TijeloSporednog = memo(function TijeloSporednog(p: {
  ikona: string;
  oznaka: string;
  vrijeme: string;
  bojaVremena: string;
  tema: Paleta;
  u: number;
  velicina: number;
  poravnanje: Poravnanje;
  kartica: boolean;
}) {
  const { tema, u, velicina } = p;
  return (
    <View
      style={[
        { alignItems: PORAVNANJE_KUTIJE[p.poravnanje], gap: 0.3 * u, maxWidth: '100%' },
        p.kartica && {
          paddingHorizontal: 2.4 * u,
          paddingVertical: 1.4 * u,
          borderRadius: 2.4 * u,
          backgroundColor: tema.karticaBg,
          borderWidth: 1,
          borderColor: tema.karticaGranica,
        },
      ]}
    >
      <View style={[stilovi.red, { gap: 0.8 * u, maxWidth: '100%' }]}>
        <Ikona ime={p.ikona} velicina={0.72 * velicina * u} boja={tema.zlato} />
        <Text
          numberOfLines={1}
          style={tekst(tema, u, 0.68 * velicina, { fontWeight: '600', color: tema.tekstPrigusen, flexShrink: 1 })}
        >
          {p.oznaka}
        </Text>
      </View>
      <Text numberOfLines={1} style={tekst(tema, u, 1.45 * velicina, { fontWeight: '800', color: p.bojaVremena, ...BROJEVI })}>
        {p.vrijeme}
      </Text>
    </View>
  );
});

/** Sunrise or Jumu'ah time with its label; nothing when that time is none. */
export const SporednoVrijeme = memo(function SporednoVrijeme({ m, vrsta, velicina = 4.4, poravnanje = 'centar', kartica = false }: SporednoVrijemeProps) {
  const izlazak = vrsta === 'izlazak';
  // Any word but "izlazak" leads to the Jumu'ah time, so a misspelt kind shows Jumu'ah and raises
  // no error.
  const vrijeme = izlazak ? m.izlazak : m.dzuma;
  // An empty time counts as none too, and the label and card go with it.
  if (!vrijeme) return null;
  // Gold marks Jumu'ah while the model carries a Friday line: 13:00 is white on an ordinary day
  // and gold on that Friday, and sunrise at 04:53 stays in the main colour on both.
  const zlatno = !izlazak && !!m.posebno.petak;
  return (
    <TijeloSporednog
      ikona={izlazak ? 'izlazak' : 'dzamija'}
      oznaka={izlazak ? m.t.izlazak : m.t.dzuma}
      vrijeme={vrijeme}
      bojaVremena={zlatno ? m.tema.zlato : m.tema.tekstGlavni}
      tema={m.tema}
      u={m.u}
      velicina={velicina}
      poravnanje={poravnanje}
      kartica={kartica}
    />
  );
}, istoBezSata);

/**
 * Both times form one string in one line, so in a narrow place the end is cut and nothing wraps.
 */
const TijeloNocnih = memo(function TijeloNocnih(p: { natpis: string; tema: Paleta; u: number; velicina: number; poravnanje: Poravnanje }) {
  return (
    <Text
      numberOfLines={1}
      style={tekst(p.tema, p.u, p.velicina, {
        color: p.tema.tekstPrigusen,
        textAlign: PORAVNANJE_TEKSTA[p.poravnanje],
        maxWidth: '100%',
        ...BROJEVI,
      })}
    >
      {p.natpis}
    </Text>
  );
});

/** Midnight and the last third of the night on one line; nothing when neither is known. */
export const NocnaVremena = memo(function NocnaVremena({ m, velicina = 2.6, poravnanje = 'centar' }: { m: ModelEkrana; velicina?: number; poravnanje?: Poravnanje }) {
  // The rule function decides between words and null, so this block needs no check of the separate
  // times.
  const natpis = tekstNocnihVremena(m);
  if (natpis === null) return null;
  return <TijeloNocnih natpis={natpis} tema={m.tema} u={m.u} velicina={velicina} poravnanje={poravnanje} />;
}, istoBezSata);

// Each line reads its words from the source of the second: the Ramadan line counts down to iftar or to imsak.
const POSEBNA_LINIJA: Readonly<Record<(typeof VRSTE_POSEBNIH)[number], (m: ModelEkrana) => string>> = {
  // A reader has to return a string, so a line that has gone from the model reads as empty until
  // the next draw removes its pill.
  bajram: (m) => m.posebno.bajram ?? '',
  petak: (m) => m.posebno.petak ?? '',
  ramazan: (m) => m.posebno.ramazan ?? '',
};

/** The Eid, Friday and Ramadan lines as pills; one line each, fitted, when `sirina` is given. */
export const PosebnePoruke = memo(function PosebnePoruke({ m, velicina = 3.2, poravnanje = 'centar', sirina }: { m: ModelEkrana; velicina?: number; poravnanje?: Poravnanje; sirina?: number }) {
  // Which pills exist is settled when this block draws, while the words in each one follow the
  // second by themselves. With `sirina` the fitted font size replaces the normal one: 32
  // characters in 600 px at `u` 10 get 26.5 px instead of 32. Without it a line may wrap over as
  // many rows as it needs.
  const { tema, u, posebno } = m;
  // Filtering the fixed list keeps the order Eid, Friday, Ramadan and skips null as well as empty
  // lines.
  const vrste = VRSTE_POSEBNIH.filter((k) => !!posebno[k]);
  if (vrste.length === 0) return null;
  return (
    <View
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: PORAVNANJE_KUTIJE[poravnanje],
        gap: 1.2 * u,
        maxWidth: '100%',
      }}
    >
      {vrste.map((k) => (
        <View
          key={k}
          style={[
            stilovi.red,
            {
              gap: 0.8 * u,
              maxWidth: '100%',
              borderRadius: 4 * u,
              paddingHorizontal: 2.2 * u,
              paddingVertical: 0.6 * u,
              borderWidth: 1,
              borderColor: tema.zlato,
              backgroundColor: tema.karticaBg,
            },
          ]}
        >
          <Ikona ime="mjesecZvijezda" velicina={1.1 * velicina * u} boja={tema.zlato} />
          <TekstSekunde
            m={m}
            procitaj={POSEBNA_LINIJA[k]}
            redova={sirina === undefined ? 0 : 1}
            stil={tekst(tema, u, velicina, {
              fontWeight: '700',
              flexShrink: 1,
              ...BROJEVI,
              ...(sirina === undefined ? null : { fontSize: velicinaPosebneLinije(posebno[k] ?? '', u, velicina, sirina) }),
            })}
          />
        </View>
      ))}
    </View>
  );
}, istoBezSata);

/** The fixed QR code with its caption. */
export const QrBlok = memo(function QrBlok({ m, velicina = 12 }: { m: ModelEkrana; velicina?: number }) {
  // The model's `qr` switches code and caption off together.
  if (!m.qr) return null;
  return <QrKod velicina={velicina * m.u} natpis={m.t.preuzmi} u={m.u} />;
}, istoBezSata);

/** The QR block above the product mark. */
export const VidrelIQr = memo(function VidrelIQr({ m, qr = 12, poravnanje = 'desno' }: { m: ModelEkrana; qr?: number; poravnanje?: Poravnanje }) {
  // When `QrBlok` returns null the mark remains alone, and the gap, which lies only between
  // children, leaves no empty strip above it.
  return (
    <View style={{ alignItems: PORAVNANJE_KUTIJE[poravnanje], gap: m.u }}>
      <QrBlok m={m} velicina={qr} />
      <VidrelZnak m={m} velicina={2} />
    </View>
  );
}, istoBezSata);

/**
 * Holds only what does not depend on `u` or the theme; those values are known when drawing and are
 * set inline in the blocks.
 */
const stilovi = StyleSheet.create({
  red: { flexDirection: 'row', alignItems: 'center' },
  sredina: { alignItems: 'center', justifyContent: 'center' },
});
