import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Toast } from '@/common/Toast';
import { addUIEventListener } from '@/services/events';
import { Spacing } from '@/styles';
import { UIEvents } from '@/types';

import ToastHelper from './toast';
import type { ToastPayload } from './types';

const DUPLICATE_EMAIL_MESSAGE = 'Validation Error: {"email":["The email has already been taken."]}';
const DUPLICATE_EMAIL_TEXT = 'Error: The email has already been taken.';

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    bottom: Spacing.VERTICAL_ITEM_MARGIN,
    left: 0,
    right: 0,
    width: '100%',
    alignItems: 'center',
  },
});

/** A toast on screen: the payload as sent, and the copy its banner gets. */
interface Entry {
  payload: ToastPayload;
  banner: ToastPayload;
}

/**
 * The toast queue: collects every "Toast" event, shows one banner per toast (oldest on top, the
 * stack growing upward from the bottom) and takes each away when its time to live runs out or the
 * user closes it.
 */
export function ToastManager() {
  const [list, setList] = useState<Entry[]>([]);

  /** Takes a payload out by identity; one that has already gone is ignored. Never runs its onClose. */
  const remove = useCallback((payload: ToastPayload) => {
    setList((current) =>
      current.some((entry) => entry.payload === payload) ? current.filter((entry) => entry.payload !== payload) : current,
    );
  }, []);

  useEffect(
    () =>
      addUIEventListener(UIEvents.Toast, (payload) => {
        if (!payload) return;
        if (payload.text === DUPLICATE_EMAIL_MESSAGE) payload.text = DUPLICATE_EMAIL_TEXT;
        if (payload.ttl) setTimeout(() => remove(payload), payload.ttl);
        const banner: ToastPayload = {
          ...payload,
          onClose: () => {
            remove(payload);
            payload.onClose?.();
          },
        };
        setList((current) => [...current, { payload, banner }]);
      }),
    [remove],
  );

  return (
    <SafeAreaView style={styles.overlay} pointerEvents="box-none" edges={['bottom', 'left', 'right']}>
      <ToastHelper />
      {list.map((entry, position) => (
        // Banners are identified by their position: each follows whatever its slot now holds.
        <Toast key={position} toast={entry.banner} />
      ))}
    </SafeAreaView>
  );
}

export default ToastManager;
