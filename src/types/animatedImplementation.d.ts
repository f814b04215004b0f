// The toolkit's real animation driver; tests that measure motion put it in place of the test double.
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js' {
  import type { Animated } from 'react-native';
  const AnimatedImplementation: Partial<typeof Animated>;
  export default AnimatedImplementation;
}

// The parts of the toolkit's `Animated` that the web build puts together itself, without the animated lists.
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js' {
  import type { Animated } from 'react-native';
  const AnimatedMock: Partial<typeof Animated>;
  export default AnimatedMock;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js' {
  import type { Animated } from 'react-native';
  const AnimatedView: typeof Animated.View;
  export default AnimatedView;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js' {
  import type { Animated } from 'react-native';
  const AnimatedText: typeof Animated.Text;
  export default AnimatedText;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage.js' {
  import type { Animated } from 'react-native';
  const AnimatedImage: typeof Animated.Image;
  export default AnimatedImage;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView.js' {
  import type { Animated } from 'react-native';
  const AnimatedScrollView: typeof Animated.ScrollView;
  export default AnimatedScrollView;
}

// The toolkit's image loader, which its `Image` and `Image.prefetch`/`getSize` go through.
declare module 'react-native-web/dist/modules/ImageLoader/index.js' {
  const ImageLoader: {
    abort(id: number): void;
    getSize(uri: string, uspjeh: (sirina: number, visina: number) => void, neuspjeh?: () => void): void;
    load(uri: string, onLoad: (e: { nativeEvent: Event }) => void, onError: (e: Event | string) => void): number;
    prefetch(uri: string): Promise<void>;
  };
  export default ImageLoader;
}
