import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, Spacing } from '@/styles';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.VELORIN_WHITE },
  column: { flex: 1, ...Spacing.horizontalPadding },
});

export interface BaseLayoutProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A white safe-area page with the standard side padding. */
export function BaseLayout({ style, children }: BaseLayoutProps) {
  return (
    <SafeAreaView style={[styles.page, style]}>
      <View style={styles.column}>{children}</View>
    </SafeAreaView>
  );
}

export default BaseLayout;
