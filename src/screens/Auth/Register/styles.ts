import { StyleSheet } from 'react-native';

import { Spacing } from '@/styles';

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  scroll: { flex: 1 },
  content: { padding: Spacing.WRAPPER_PADDING },
  heading: { marginTop: 16 },
  intro: { marginTop: 8, marginBottom: 8, paddingBottom: 4 },
  spacer: { height: 24 },
  field: { marginBottom: Spacing.VERTICAL_ITEM_MARGIN },
  bottomButton: { marginHorizontal: 16, marginBottom: 8 },
});

export default styles;
