// In the browser the native driver is ignored and an Animated loop would run a JavaScript frame every frame for
// ever, so the motion is a CSS animation: the compositor runs it while the page's thread sleeps.
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { Izgled, OblikPetlje, PetljaPokretaProps } from './petljaPokretaUgovor';

export type { Izgled, OblikPetlje, PetljaPokretaProps } from './petljaPokretaUgovor';

// The CSS curves closest to the native form's sine and quadratic ease-in-out.
const KRIVE = { linearno: 'linear', sinus: 'cubic-bezier(0.37, 0, 0.63, 1)', kvadratno: 'cubic-bezier(0.45, 0, 0.55, 1)' } as const;

// Keyframes take the transform as CSS text.
function css(i: Izgled): { opacity?: number; transform?: string } {
  const transform: string[] = [];
  if (i.translateX !== undefined) transform.push(`translateX(${typeof i.translateX === 'number' ? `${i.translateX}px` : i.translateX})`);
  if (i.rotate !== undefined) transform.push(`rotate(${i.rotate}deg)`);
  if (i.scale !== undefined) transform.push(`scale(${i.scale})`);
  return { ...(i.opacity !== undefined ? { opacity: i.opacity } : null), ...(transform.length > 0 ? { transform: transform.join(' ') } : null) };
}

// An endless motion there and back runs as this many rounds in one long iteration of its own keyframes: this
// Chromium gives the end of every iteration a few frames of style work on the page's thread, which a breath of two
// seconds made a steady cost. The curves are all symmetric, so a way back eased forwards looks as one played back.
const KRUGOVA_U_ITERACIJI = 16;

const dugaPetlja = (p: OblikPetlje): boolean => p.naizmjenicno === true && p.ponavljanja === undefined;

function kljucniKadrovi(p: OblikPetlje): Record<string, ReturnType<typeof css>> {
  if (!dugaPetlja(p)) return { '0%': css(p.od), '100%': css(p.do) };
  const kadrovi: Record<string, ReturnType<typeof css>> = {};
  const koraka = 2 * KRUGOVA_U_ITERACIJI;
  for (let i = 0; i <= koraka; i++) kadrovi[`${(100 * i) / koraka}%`] = css(i % 2 === 0 ? p.od : p.do);
  return kadrovi;
}

// One class per distinct motion; a board has a handful, and each stays for the life of the page.
const klase = new Map<string, ViewStyle>();

function klasa(p: OblikPetlje): ViewStyle {
  const { kriva = 'linearno', naizmjenicno = false, ponavljanja } = p;
  const kljuc = JSON.stringify([p.od, p.do, kriva, naizmjenicno, ponavljanja]);
  let k = klase.get(kljuc);
  if (!k) {
    const duga = dugaPetlja(p);
    const stil = {
      animationKeyframes: [kljucniKadrovi(p)],
      animationTimingFunction: KRIVE[kriva],
      animationIterationCount: ponavljanja === undefined ? 'infinite' : String(naizmjenicno ? 2 * ponavljanja : ponavljanja),
      animationDirection: naizmjenicno && !duga ? 'alternate' : 'normal',
      animationFillMode: 'both',
    };
    k = StyleSheet.create({ k: stil as ViewStyle }).k;
    klase.set(kljuc, k);
  }
  return k;
}

/**
 * Makes the motion's style rule now. A rule added to the page's sheet while the board runs restyles the whole page
 * (a tenth of a second on a weak box): a motion that first runs long after the start is prepared as the app loads.
 */
export function pripremiPetlju(p: OblikPetlje): void {
  klasa(p);
}

export function PetljaPokreta(p: PetljaPokretaProps) {
  const { ukljuceno = true } = p;
  // The duration stays inline, so a new length of the same motion makes no new rule.
  const trajanje = dugaPetlja(p) ? 2 * KRUGOVA_U_ITERACIJI * p.trajanjeMs : p.trajanjeMs;
  const pokret = ukljuceno ? [klasa(p), { animationDuration: `${trajanje}ms` } as ViewStyle] : (css(p.od) as ViewStyle);
  return (
    <View testID={p.testID} pointerEvents={p.pointerEvents} style={[p.style, pokret]}>
      {p.children}
    </View>
  );
}
