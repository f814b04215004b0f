import { useMemo } from 'react';
import { Text, type TextStyle, View } from 'react-native';
import { Pokret } from '../../platform';
import type { ModelObavjestenja } from '../../schedule';
import { Ikona } from '../tipografija/Ikona';
import { BOJE_DZENAZE, type ModelEkrana } from '../model/modelIPalete';
import {
  bojaNapretka,
  IKONE_OBAVJESTENJA,
  mjereStrana,
  napredak,
  podijeliNaStrane,
  STAZA_NAPRETKA,
  stranaSada,
  UTAPANJE_STRANE_MS,
} from './napredakObavjestenja';
import { BROJEVI, pismo, razmakSlova, sjenaTeksta, tekstZdesna } from '../tipografija/tipografija';
import { Utapanje } from '../blokovi/Utapanje';
import { useObavjestenjeSekunde } from '../model/zivaSekunda';

interface DioProps {
  m: ModelEkrana;
  o: ModelObavjestenja;
}

export interface BojeOznake {
  bg: string;
  tekst: string;
  okvir?: string;
}

function zadaneBojeOznake(m: ModelEkrana, o: ModelObavjestenja): BojeOznake {
  if (o.vrsta === 'dzenaza') return { bg: BOJE_DZENAZE.podloga, tekst: BOJE_DZENAZE.tekst, okvir: BOJE_DZENAZE.svijetlo };
  return { bg: m.tema.akcentBg, tekst: m.tema.akcentTekst };
}

/** The kind chip: icon and upper-case label in a rounded frame, as wide as its content. */
export function Oznaka({ m, o, boje }: DioProps & { boje?: BojeOznake }) {
  const { u } = m;
  const b = boje ?? zadaneBojeOznake(m, o);
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: 'flex-start',
        flexShrink: 1,
        gap: u,
        backgroundColor: b.bg,
        borderColor: b.okvir ?? b.bg,
        borderWidth: Math.max(1, 0.2 * u),
        borderRadius: 3 * u,
        paddingHorizontal: 2 * u,
        paddingVertical: 0.9 * u,
      }}
    >
      <Ikona ime={IKONE_OBAVJESTENJA[o.vrsta]} velicina={3.2 * u} boja={b.tekst} debljina={2} />
      <Text
        numberOfLines={1}
        style={{
          ...pismo(),
          flexShrink: 1,
          color: b.tekst,
          fontSize: 2.8 * u,
          lineHeight: 3.4 * u,
          fontWeight: '800',
          textTransform: 'uppercase',
          letterSpacing: razmakSlova(o.oznaka, 0.3 * u),
        }}
      >
        {o.oznaka}
      </Text>
    </View>
  );
}

/** The item's place in its run, as in "2 / 3"; nothing for a run of one. */
export function Redni({ m, o, boja }: DioProps & { boja: string }) {
  if (o.broj <= 1) return null;
  const { u } = m;
  return (
    <Text
      numberOfLines={1}
      style={{ ...pismo(), ...BROJEVI, color: boja, fontSize: 3 * u, lineHeight: 3.6 * u, fontWeight: '700' }}
    >
      {`${o.redUPrikazu + 1} / ${o.broj}`}
    </Text>
  );
}

/** Chip at the left, ordinal at the right, 3 u below the top. */
export function Zaglavlje({ m, o, bojaRednog, bojeOznake }: DioProps & { bojaRednog: string; bojeOznake?: BojeOznake }) {
  const { u } = m;
  return (
    <View
      style={{
        position: 'absolute',
        top: 3 * u,
        left: 5 * u,
        right: 5 * u,
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: 2 * u,
      }}
    >
      <Oznaka m={m} o={o} boje={bojeOznake} />
      <Redni m={m} o={o} boja={bojaRednog} />
    </View>
  );
}

/**
 * The bar along the bottom that fills over the item's window. It runs on the animation facility from the share done
 * when the item first shows; on a weak device it is a still bar redrawn every second.
 */
export function Napredak({ m, o, boja }: DioProps & { boja?: string }) {
  const { u, sirina, slabUredjaj } = m;
  const { udio, preostaloMs } = napredak(o);
  const ispuna = boja ?? bojaNapretka(o.vrsta, m.tema);
  return (
    <View
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: Math.max(3, 0.6 * u),
        backgroundColor: STAZA_NAPRETKA,
        overflow: 'hidden',
      }}
    >
      {slabUredjaj ? (
        <MirniNapredak o={o} sirina={sirina} boja={ispuna} />
      ) : (
        // The share done and the time left are taken when the item first shows: the redraw each second must not
        // restart the run. A new item is a new run.
        <Pokret
          pogledi={[{ transform: [{ translateX: `${-100 * (1 - udio)}%` }] }, { transform: [{ translateX: '0%' }] }]}
          trajanjeMs={preostaloMs}
          ponovo={o.kljuc}
          style={{ width: sirina, height: '100%', backgroundColor: ispuna }}
        />
      )}
    </View>
  );
}

/** A weak device's bar: a still share of the width, drawn again each second of the item. */
function MirniNapredak({ o, sirina, boja }: { o: ModelObavjestenja; sirina: number; boja: string }) {
  const udio = useObavjestenjeSekunde(o, (x) => napredak(x).udio);
  return <View style={{ width: sirina * udio, height: '100%', backgroundColor: boja }} />;
}

interface TekstNaStraneProps extends DioProps {
  sirina: number;
  visina: number;
  fs: number;
  boja: string;
  /** "left": each text at the side it begins on, the right for an Arabic one. */
  poravnanje?: 'left' | 'center';
  sjena?: boolean;
}

/** The body one page at a time, the pages sharing the item's window, with page dots below. */
export function TekstNaStrane({ m, o, sirina, visina, fs, boja, poravnanje = 'left', sjena = true }: TekstNaStraneProps) {
  const { u } = m;
  const { visinaReda, redova, duzinaStrane, najviseStrana } = mjereStrana(sirina, visina, fs, o);
  const strane = useMemo(() => podijeliNaStrane(o.tekst, duzinaStrane, najviseStrana), [o.tekst, duzinaStrane, najviseStrana]);
  const indeks = useObavjestenjeSekunde(o, (x) => stranaSada(strane.length, x));
  if (strane.length === 0) return null;
  const zdesna = poravnanje === 'left' && tekstZdesna(o.tekst);
  const stil: TextStyle = {
    ...pismo(),
    ...(sjena ? sjenaTeksta(u) : null),
    color: boja,
    fontSize: fs,
    lineHeight: visinaReda,
    fontWeight: '600',
    textAlign: zdesna ? 'right' : poravnanje,
  };
  return (
    <View style={{ width: sirina, height: visina }}>
      <Utapanje slab={m.slabUredjaj} trajanje={UTAPANJE_STRANE_MS} ponovo={indeks}>
        <Text numberOfLines={redova} style={stil}>
          {strane[indeks]}
        </Text>
      </Utapanje>
      {strane.length > 1 && (
        <View
          style={{
            position: 'absolute',
            bottom: -2.4 * u,
            // At the text's end side, or under the middle of centred text.
            right: zdesna ? undefined : 0,
            left: poravnanje === 'center' || zdesna ? 0 : undefined,
            flexDirection: 'row',
            justifyContent: 'center',
            gap: 0.8 * u,
          }}
        >
          {strane.map((_, i) => (
            <View
              key={i}
              style={{ width: 1.1 * u, height: 1.1 * u, borderRadius: 0.55 * u, backgroundColor: boja, opacity: i === indeks ? 0.95 : 0.3 }}
            />
          ))}
        </View>
      )}
    </View>
  );
}
