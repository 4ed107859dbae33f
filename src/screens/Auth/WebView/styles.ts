/*
 * Lets the container fill the screen and the page fill the container.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/styles';

const styles = StyleSheet.create({
  container: { flex: 1, height: '100%', backgroundColor: Colors.VELORIN_WHITE },
  page: { flex: 1 },
});

export default styles;
