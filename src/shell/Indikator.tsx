import { pismo } from '../board';
import { StyleSheet, Text, View } from 'react-native';
import { popuni, type TekstoviAplikacije } from '../texts';

const dva = (n: number) => String(n).padStart(2, '0');

/** The pill's text, in the device's own clock and zone. */
export function tekstIndikatora(t: Pick<TekstoviAplikacije, 'online' | 'azurirano' | 'offlineZadnje'>, online: boolean, ts: number | null): string {
  const d = ts === null ? null : new Date(ts);
  const sat = d ? `${dva(d.getHours())}:${dva(d.getMinutes())}` : '';
  if (online) return d ? `${t.online} · ${popuni(t.azurirano, { t: sat })}` : t.online;
  return popuni(t.offlineZadnje, { d: d ? `${dva(d.getDate())}.${dva(d.getMonth() + 1)} ${sat}` : '—' });
}

export function Indikator({ t, online, ts }: { t: TekstoviAplikacije; online: boolean; ts: number | null }) {
  return (
    <View testID="indikator" pointerEvents="none" style={stil.pilula}>
      <View style={[stil.tacka, { backgroundColor: online ? '#3ddc84' : '#ff5252' }]} />
      <Text testID="indikator-tekst" style={[pismo(), stil.tekst]}>{tekstIndikatora(t, online, ts)}</Text>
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
