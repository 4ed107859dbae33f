import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  updatingRow: { flexDirection: 'row', alignItems: 'center' },
  button: { height: 44, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  square: { width: 44 },
});
