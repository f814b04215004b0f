// In the browser the native driver is ignored and an Animated loop would run a JavaScript frame every frame for
// ever, so the motion is a CSS animation: the compositor runs it while the page's thread sleeps.
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { Izgled, PetljaPokretaProps } from './petljaPokretaUgovor';

export type { Izgled, PetljaPokretaProps } from './petljaPokretaUgovor';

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

// One class per distinct motion; a board has a handful, and each stays for the life of the page.
const klase = new Map<string, ViewStyle>();

function klasa(p: PetljaPokretaProps): ViewStyle {
  const { kriva = 'linearno', naizmjenicno = false, ponavljanja } = p;
  const kljuc = JSON.stringify([p.od, p.do, kriva, naizmjenicno, ponavljanja]);
  let k = klase.get(kljuc);
  if (!k) {
    const stil = {
      animationKeyframes: [{ '0%': css(p.od), '100%': css(p.do) }],
      animationTimingFunction: KRIVE[kriva],
      animationIterationCount: ponavljanja === undefined ? 'infinite' : String(naizmjenicno ? 2 * ponavljanja : ponavljanja),
      animationDirection: naizmjenicno ? 'alternate' : 'normal',
      animationFillMode: 'both',
    };
    k = StyleSheet.create({ k: stil as ViewStyle }).k;
    klase.set(kljuc, k);
  }
  return k;
}

export function PetljaPokreta(p: PetljaPokretaProps) {
  const { ukljuceno = true } = p;
  // The duration stays inline, so a new length of the same motion makes no new rule.
  const pokret = ukljuceno ? [klasa(p), { animationDuration: `${p.trajanjeMs}ms` } as ViewStyle] : (css(p.od) as ViewStyle);
  return (
    <View testID={p.testID} pointerEvents={p.pointerEvents} style={[p.style, pokret]}>
      {p.children}
    </View>
  );
}
