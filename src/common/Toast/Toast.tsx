import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/common/Icon';
import type { ToastPayload } from '@/services/toast/types';
import { Colors, Spacing } from '@/styles';
import { WINDOW } from '@/utils/sizes';

import { DynamicX } from './DynamicX';

/** Background, and the colour of border, text and cross, by toast type. */
export function toastColors(type: ToastPayload['type']): { background: string; foreground: string } {
  if (type === 'error') return { background: Colors.RED_100, foreground: Colors.RED_600 };
  if (type === 'success') return { background: Colors.GREEN_100, foreground: Colors.GREEN_600 };
  return { background: Colors.YELLOW_100, foreground: Colors.YELLOW_500 };
}

const styles = StyleSheet.create({
  banner: {
    width: WINDOW.WIDTH - 2 * Spacing.HORIZONTAL_ITEM_MARGIN,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 4,
    borderWidth: 2,
    paddingLeft: 4,
    paddingRight: 4,
    marginTop: 8,
  },
  text: {
    flex: 1,
    fontSize: 16,
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: 16,
    paddingRight: 16,
  },
  close: {
    width: 48,
    height: 36,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  crossBox: {
    width: 22,
    height: 14,
  },
});

export interface ToastProps {
  toast?: ToastPayload | null;
}

/** One toast banner. It follows whatever payload it is handed and hides at once when closed. */
export function Toast({ toast }: ToastProps) {
  const [given, setGiven] = useState(toast);
  const [copy, setCopy] = useState<ToastPayload | null | undefined>(toast);
  if (toast !== given) {
    setGiven(toast);
    setCopy(toast);
  }
  if (!copy) return null;

  const { background, foreground } = toastColors(copy.type);
  const close = () => {
    copy.onClose?.();
    setCopy(null);
  };
  return (
    <View testID="toast" style={[styles.banner, { backgroundColor: background, borderColor: foreground }]}>
      <Text style={[styles.text, { color: foreground }]}>{copy.text}</Text>
      <Pressable testID="toast-close" accessibilityRole="button" style={styles.close} onPress={close}>
        <View testID="toast-cross" style={styles.crossBox}>
          <Icon svg={DynamicX(foreground)} />
        </View>
      </Pressable>
    </View>
  );
}

export default Toast;
