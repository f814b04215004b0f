import { StyleSheet, View } from 'react-native';

// Until the start-up task has decided where to go, the app shows only its root background.
export function App() {
  return <View testID="ekran-ucitavanje" style={stil.korijen} />;
}

const stil = StyleSheet.create({
  korijen: { flex: 1, backgroundColor: '#000000' },
});
