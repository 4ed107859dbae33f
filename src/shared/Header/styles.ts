import { StyleSheet } from 'react-native';

// Theme values the header pieces draw with: text variants headlineTwo and body, colours accentText and
// gray500, spacing s and l.
export const HEADER_COLORS = {
  accentText: 'rgba(46, 71, 189, 1)',
  gray500: 'rgba(18, 18, 18, 1)',
  primaryText: 'rgba(46, 71, 189, 1)',
};

export const styles = StyleSheet.create({
  headlineTwo: { fontFamily: 'Inter_600SemiBold', fontWeight: '600', fontSize: 17, lineHeight: 24, color: HEADER_COLORS.primaryText },
  body: { fontFamily: 'Inter_400Regular', fontWeight: '400', fontSize: 17, lineHeight: 24 },
  updatingRow: { flexDirection: 'row', alignItems: 'center' },
  updatingText: { paddingLeft: 8 },
  button: { height: 44, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  square: { width: 44 },
  label: { paddingRight: 16 },
});
