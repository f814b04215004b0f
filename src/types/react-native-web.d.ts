// react-native-web ships no types; it stands in for react-native, whose types the code is checked against.
declare module 'react-native-web' {
  export * from 'react-native';
}
