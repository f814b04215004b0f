/*
 * Draws a small pill with a green or red dot and a line telling whether the device is online and
 * when the data dates from. The wording is a separate function without drawing, which the
 * component calls with its own props.
 */
import { pismo } from '../board';
import { StyleSheet, Text, View } from 'react-native';
import { dijeloviUZoni, hhmm } from '../schedule';
import { popuni, type TekstoviAplikacije } from '../texts';

const dva = (broj: number) => String(broj).padStart(2, '0');

/** The pill's text: `ts` an instant on the corrected clock, written in the mosque's zone as the board's own clock. */
export function tekstIndikatora(
  t: Pick<TekstoviAplikacije, 'online' | 'azurirano' | 'offlineZadnje'>,
  online: boolean,
  ts: number | null,
  tz: unknown,
): string {
  // A null ts means no known time: online then shows the bare word, offline a dash. Online gives
  // the time alone, while offline adds the date, as the data may be days old: day 5, month 3 and
  // 09:07 become "05.03 09:07".
  const sat = ts === null ? '' : hhmm(ts, tz);
  if (online) return ts === null ? t.online : `${t.online} · ${popuni(t.azurirano, { t: sat })}`;
  if (ts === null) return popuni(t.offlineZadnje, { d: '—' });
  const dijelovi = dijeloviUZoni(ts, tz);
  return popuni(t.offlineZadnje, { d: `${dva(dijelovi.dan)}.${dva(dijelovi.mj)} ${sat}` });
}

export function Indikator({ t, online, ts, tz }: { t: TekstoviAplikacije; online: boolean; ts: number | null; tz: unknown }) {
  // Touches pass through the pill to whatever lies beneath it.
  return (
    <View testID="indikator" pointerEvents="none" style={stil.pilula}>
      <View style={[stil.tacka, { backgroundColor: online ? '#3ddc84' : '#ff5252' }]} />
      <Text testID="indikator-tekst" style={[pismo(), stil.tekst]}>{tekstIndikatora(t, online, ts, tz)}</Text>
    </View>
  );
}

const stil = StyleSheet.create({
  pilula: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: 'rgba(0,0,0,0.55)',
    opacity: 0.75,
  },
  tacka: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  tekst: { color: '#ffffff', fontSize: 12 },
});
