// The web build maps `react-native` here: react-native-web plus the one
// native registry that react-native-svg asks for and the web does not have.
import { Platform } from 'react-native-web';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js';
import AnimatedImage from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage.js';
import AnimatedScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView.js';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';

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

// The toolkit's animations call `global.cancelAnimationFrame` when stopped; a browser has no `global`.
(globalThis as { global?: typeof globalThis }).global ??= globalThis;
