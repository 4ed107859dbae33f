import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import * as Clipboard from 'expo-clipboard';

import { Icon } from '@/common';
import { CopyIcon } from '@/shared/icons/CopyIcon';
import { Text } from '@/styles';

export interface OrderIdRowProps {
  /** What the row shows before the id, with its separator. */
  label: string;
  /** The id shown and copied. */
  value: string;
  /** Called once the id is on the clipboard; not when the write fails. */
  onCopied?: () => void;
  /** The id's width: a longer id is cut with an ellipsis (the whole id is copied). */
  valueWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pressable row with an order id and the copy glyph; pressing it copies the id. */
export function OrderIdRow({ label, value, onCopied, valueWidth, style, testID = 'order-id-row' }: OrderIdRowProps) {
  const copy = async () => {
    try {
      await Clipboard.setStringAsync(value);
    } catch {
      return;
    }
    onCopied?.();
  };
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={copy} style={[styles.row, style]}>
      <Text variant="bodyTwo" color="secondaryText">
        {label}
      </Text>
      <Text
        variant="bodyTwo"
        color="secondaryText"
        numberOfLines={valueWidth ? 1 : undefined}
        ellipsizeMode="tail"
        style={valueWidth ? { width: valueWidth } : undefined}
      >
        {value}
      </Text>
      <Icon svg={CopyIcon} width={16} height={16} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 8 },
});

export default OrderIdRow;
