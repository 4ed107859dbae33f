import { StyleSheet } from 'react-native';

import { Colors } from '@/styles';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.VELORIN_WHITE },
  list: { flex: 1 },
  listContent: { flexGrow: 1 },
  facility: { width: '75%', marginLeft: 6 },
  sent: { marginLeft: 6, marginRight: 4 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: Colors.VELORIN_WHITE,
  },
  emptyHeading: { marginTop: 16, textAlign: 'center' },
  emptyBody: { marginTop: 8, marginBottom: 24, textAlign: 'center' },
  emptyButton: { alignSelf: 'stretch' },
});
