// The web build maps `react-native` here: react-native-web plus the one
// native registry that react-native-svg asks for and the web does not have.
import { createElement, forwardRef, type ComponentRef } from 'react';
import { Text as TextWeba, type TextProps, type TextStyle } from 'react-native-web';

export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`native module ${name} is not available on the web`);
  },
};

// The toolkit's animations call `global.cancelAnimationFrame` when stopped; a browser has no `global`.
(globalThis as { global?: typeof globalThis }).global ??= globalThis;

// A browser clips a text that keeps to its lines at its line boxes, and the Arabic face's marks and tails
// reach half a size beyond them: a one-line text lets them show around its box, a text of several lines
// above its first line (below its last the next, hidden line would show).
const OKO_REDA = { overflow: 'clip', overflowClipMargin: '0.5em' } as unknown as TextStyle;
// A clipped box is no scroll box, so in a row or column it would no longer shrink below its text as a
// hidden one does; unless the caller sets its own.
const SKUPLJA_SE: TextStyle = { minWidth: 0, minHeight: 0 };
const IZNAD_REDOVA = { overflow: 'visible', clipPath: 'inset(-0.5em -0.5em 0 -0.5em)' } as unknown as TextStyle;

export const Text = forwardRef<ComponentRef<typeof TextWeba>, TextProps>(function Text(props, ref) {
  const n = props.numberOfLines;
  const style = n === 1 ? [SKUPLJA_SE, props.style, OKO_REDA] : n !== undefined && n > 1 ? [props.style, IZNAD_REDOVA] : props.style;
  return createElement(TextWeba, { ...props, ref, style });
});
