import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/styles';

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, padding: Spacing.WRAPPER_PADDING, justifyContent: 'center', alignItems: 'center' },
  form: { width: '100%' },
  emailField: { marginTop: Spacing.WRAPPER_PADDING, marginBottom: 0 },
  passwordField: { marginTop: Spacing.PADDING },
  loginButton: { width: '100%' },
  resetLine: { marginTop: Spacing.WRAPPER_PADDING },
  resetLink: { color: Colors.VELORIN_PRIMARY, fontSize: 16, lineHeight: 24 },
  legal: { marginTop: 16 },
  link: { color: Colors.VELORIN_PRIMARY },
});

export default styles;
