import { pismo } from '../board';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { datumIVrijemeNaJeziku, poljaUredjaja } from '../platform';
import { MJESECI_BS } from '../schedule';
import { jezikUredjaja, popuni, type KodJezika, type TekstoviAplikacije } from '../texts';
import type { ZadnjaGreska } from './zadnjaGreska';

export interface BanerGreskeProps {
  t: TekstoviAplikacije;
  greska: ZadnjaGreska;
  naDodir: boolean;
  blokirano: boolean;
  onSakrij(): void;
}

const dva = (broj: number) => String(broj).padStart(2, '0');

/**
 * When the error happened, on the device's clock, in the language of the texts: "26. decembar 2026. 16:24:06".
 * Bosnian comes from our own month names; a language the runtime has no data for is written in numbers.
 */
export function vrijemeGreske(ms: number, jezik: KodJezika): string {
  const polja = poljaUredjaja(ms);
  const sat = `${dva(polja.sat)}:${dva(polja.min)}:${dva(polja.sek)}`;
  if (jezik === 'bs') return `${polja.dan}. ${MJESECI_BS[polja.mj - 1]} ${polja.god}. ${sat}`;
  return datumIVrijemeNaJeziku(ms, jezik) ?? `${dva(polja.dan)}.${dva(polja.mj)}.${polja.god} ${sat}`;
}

/** The last error, along the bottom edge, until a person hides it. */
export function BanerGreske({ t, greska, naDodir, blokirano, onSakrij }: BanerGreskeProps) {
  const [fokus, postaviFokus] = useState(false);
  const tekst = popuni(greska.fatalno ? t.greskaFatalna : t.greskaObicna, { d: vrijemeGreske(greska.kad, jezikUredjaja()), p: greska.poruka });
  return (
    <Pressable
      testID="baner-greske"
      focusable={!blokirano}
      disabled={blokirano}
      onFocus={() => postaviFokus(true)}
      onBlur={() => postaviFokus(false)}
      onPress={onSakrij}
      style={[stil.baner, fokus && !blokirano ? stil.fokus : null]}
    >
      <Text numberOfLines={4} style={[pismo(), stil.tekst]}>{`⚠ ${tekst}`}</Text>
      <Text style={[pismo(), [stil.tekst, stil.sakrij]]}>{naDodir ? t.greskaSakrijDodir : t.greskaSakrijOk}</Text>
    </Pressable>
  );
}

const stil = StyleSheet.create({
  baner: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(122,10,10,0.94)', paddingHorizontal: 20, paddingVertical: 12, borderWidth: 4, borderColor: 'transparent' },
  fokus: { borderColor: '#ffffff', backgroundColor: 'rgba(160,16,16,0.97)' },
  tekst: { color: '#ffffff', fontSize: 16 },
  sakrij: { fontWeight: '700', marginTop: 4 },
});
