import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { Colors, Spacing, Typography } from '@/styles';

export interface ChipProps {
  /** A glyph name of the icon font. */
  icon?: ComponentProps<typeof Ionicons>['name'];
  label: string;
  selected?: boolean;
  onPress?: () => void;
}

/** A selectable pill with an optional icon. */
export function Chip({ icon, label, selected = false, onPress }: ChipProps) {
  const color = selected ? Colors.VELORIN_WHITE : Colors.VELORIN_BLACK;
  return (
    <Pressable
      testID="chip"
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: selected ? Colors.VELORIN_BLACK : Colors.GRAY_200 }]}
    >
      {icon ? <Ionicons name={icon} size={16} color={color} style={styles.icon} /> : null}
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginRight: 8,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: Spacing.BORDER_RADIUS * 3.33,
  },
  icon: { marginRight: 8 },
  label: { fontSize: Typography.BASE_FONT, lineHeight: 22 },
});

export default Chip;
