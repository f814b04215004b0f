// The toolkit's real animation driver; tests that measure motion put it in place of the test double.
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js' {
  import type { Animated } from 'react-native';
  const AnimatedImplementation: Partial<typeof Animated>;
  export default AnimatedImplementation;
}
