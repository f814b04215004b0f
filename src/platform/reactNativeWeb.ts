// The web build maps `react-native` here: react-native-web plus the one
// native registry that react-native-svg asks for and the web does not have.
import { createElement, forwardRef, type ComponentRef } from 'react';
import { Platform, Text as TextWeba, type TextProps, type TextStyle } from 'react-native-web';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js';
import AnimatedImage from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage.js';
import AnimatedScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView.js';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';
import ImageLoader from 'react-native-web/dist/modules/ImageLoader/index.js';

export * from 'react-native-web';

// The toolkit's own `Animated` also carries animated lists, which pull its whole virtualised-list code into the
// board's first script; nothing here animates a list, so `Animated` is put together the same way without them.
export const Animated = {
  ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation),
  Image: AnimatedImage,
  ScrollView: AnimatedScrollView,
  Text: AnimatedText,
  View: AnimatedView,
};

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`native module ${name} is not available on the web`);
  },
};

// The toolkit's image loader files each load under a new text key (`requests["" + id]`), and V8 keeps at such a
// lookup every key it has met: a board that loads a picture every few seconds grew by about 30 bytes a load, for
// good. The same loader, its loads kept in a Map by number, keeps nothing of a load that ended.
const ucitavanja = new Map<number, HTMLImageElement>();
let zadnjeUcitavanje = 0;
Object.assign(ImageLoader, {
  abort(id: number) {
    const slika = ucitavanja.get(id);
    if (!slika) return;
    slika.onerror = null;
    slika.onload = null;
    ucitavanja.delete(id);
  },
  load(uri: string, onLoad: (e: { nativeEvent: Event }) => void, onError: (e: Event | string) => void) {
    const id = ++zadnjeUcitavanje;
    const slika = new window.Image();
    slika.onerror = onError;
    slika.onload = (e) => {
      // decoded off the main thread before the picture is shown
      const gotovo = () => onLoad({ nativeEvent: e });
      slika.decode().then(gotovo, gotovo);
    };
    slika.src = uri;
    ucitavanja.set(id, slika);
    return id;
  },
  getSize(uri: string, uspjeh: (sirina: number, visina: number) => void, neuspjeh?: () => void) {
    const kraj = () => {
      ImageLoader.abort(id);
      clearInterval(provjera);
    };
    const pogledaj = () => {
      const slika = ucitavanja.get(id);
      if (!slika?.naturalWidth || !slika.naturalHeight) return;
      uspjeh(slika.naturalWidth, slika.naturalHeight);
      kraj();
    };
    const provjera = setInterval(pogledaj, 16);
    const id = ImageLoader.load(uri, pogledaj, () => {
      neuspjeh?.();
      kraj();
    });
  },
});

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
