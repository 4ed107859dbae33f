import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Button } from '@/common/Button';
import { setStatusBackground } from '@/common/Statusbar';
import { captureException } from '@/services/crashReporter';
import { addUIEventListener, emitUIEvent } from '@/services/events';
import { useTypedTranslation } from '@/services/translation';
import { Colors, Spacing, Typography } from '@/styles';
import { UIEvents } from '@/types';
import { WINDOW } from '@/utils/window';
import { Input } from '../Input';

/** The backdrop colour of the dialog. */
export const GRAY_BACK = 'rgba(0,0,0,0.25)';

export interface PopupButton {
  /** The label; labels are distinct within one payload. */
  text: string;
  onPress?: () => unknown;
  /** The outlined look; in delete mode these buttons never need the typed word. */
  reverse?: boolean;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export interface PopupPayload {
  title?: ReactNode;
  emoji?: string;
  hasDynamicTitle?: boolean;
  image?: ReactNode;
  message?: ReactNode;
  hasDynamicMessage?: boolean;
  /** The user must type the word for delete before the confirming buttons work. */
  isDeleteButton?: boolean;
  buttons?: PopupButton[];
  /** Called whenever the dialog closes, by a button or by a tap outside it. */
  onDismiss?: () => void;
  /** Called when any button is pressed, before `onDismiss`. */
  onResolve?: () => void;
}

/** Opens the app-wide dialog with this payload, in place of any dialog shown. */
export function popupAlert(payload: PopupPayload): void {
  emitUIEvent(UIEvents.Popup, payload);
}

/** Whether the typed text is the delete word: letter case aside, nothing more and nothing less. */
export function isDeleteWord(typed: string, word: string): boolean {
  return typed.toLowerCase() === word.toLowerCase();
}

/** Starts a button's own action without waiting for it; its failure is reported, not thrown. */
function start(action: (() => unknown) | undefined): void {
  if (!action) return;
  try {
    const result = action();
    if (result instanceof Promise) result.catch(captureException);
  } catch (error) {
    captureException(error);
  }
}

/** The single modal dialog of the app, opened through `popupAlert`. */
export function Alert() {
  const [shown, setShown] = useState<{ payload: PopupPayload; id: number } | null>(null);
  const [typed, setTyped] = useState('');
  // Built-in animation (run by the native driver on the phone), so that the dialog, which is part of
  // the first screen, needs no animation library at start-up.
  const [opacity] = useState(() => new Animated.Value(1));
  const { t } = useTypedTranslation('Auth');

  useEffect(
    () =>
      addUIEventListener(UIEvents.Popup, (payload: unknown) => {
        setShown((current) => ({ payload: (payload ?? {}) as PopupPayload, id: (current?.id ?? 0) + 1 }));
      }),
    [],
  );

  const isOpen = shown !== null;
  useEffect(() => {
    Animated.timing(opacity, { toValue: isOpen ? 1 : 0, duration: 100, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [isOpen, opacity]);

  const fade = { opacity };

  if (!shown) return null;
  const { payload } = shown;

  const close = () => {
    setShown(null);
    setStatusBackground('white');
  };
  const onOutsidePress = () => {
    payload.onDismiss?.();
    close();
  };
  const onButtonPress = (button: PopupButton) => {
    payload.onResolve?.();
    payload.onDismiss?.();
    start(button.onPress);
    close();
  };

  const deleteWord = t('UpdateProfileScreen.delete');
  const wordTyped = isDeleteWord(typed, deleteWord);
  const deleteMode = payload.isDeleteButton === true;

  return (
    <Animated.View testID="alertOverlay" style={[styles.backdrop, fade]}>
      <Pressable testID="alertBackdrop" style={styles.backdrop} onPress={onOutsidePress}>
        {/* The box takes every touch that its own controls leave, so only a tap outside it closes the dialog. */}
        <Pressable
          key={shown.id}
          testID="alertBox"
          accessible={false}
          onPress={() => undefined}
          style={[styles.box, { padding: deleteMode ? 15 : 19 }]}
        >
          {payload.hasDynamicTitle ? (
            payload.title
          ) : (
            <Text style={styles.title}>{`${(payload.title as string | undefined) ?? ''} ${payload.emoji ?? ''}`}</Text>
          )}
          {payload.image ?? null}
          {payload.hasDynamicMessage ? (
            payload.message
          ) : (
            <>
              <Text style={styles.message}>{payload.message}</Text>
              {typeof payload.message === 'string' && payload.message !== '' ? <View style={styles.spacer} /> : null}
              {deleteMode ? (
                <View style={[Spacing.fullWidthHorizontalRow, styles.deleteRow]}>
                  <Input placeholder={t('UpdateProfileScreen.typeDelete')} initialValue="" onChangeText={setTyped} />
                </View>
              ) : null}
            </>
          )}
          {(payload.buttons ?? []).map((button) => (
            <Button
              key={button.text}
              buttonText={button.text}
              reverse={button.reverse}
              textStyle={button.textStyle}
              containerStyle={[button.containerStyle, styles.fullWidth]}
              enabled={!deleteMode || button.reverse === true || wordTyped}
              onPress={() => onButtonPress(button)}
            />
          ))}
        </Pressable>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW.WIDTH,
    height: WINDOW.HEIGHT,
    backgroundColor: GRAY_BACK,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 999,
    elevation: 999,
  },
  box: {
    backgroundColor: 'white',
    width: '85%',
    borderRadius: Spacing.BORDER_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: Typography.FONT_FAMILY_SEMIBOLD,
    fontSize: 19,
    textAlign: 'center',
    marginBottom: 18,
  },
  message: {
    fontFamily: Typography.FONT_FAMILY_REGULAR,
    fontSize: 16,
    textAlign: 'center',
    color: Colors.GRAY_400,
  },
  spacer: { height: 32 },
  deleteRow: { marginBottom: 8, marginTop: -18 },
  fullWidth: { width: '100%' },
});

export default Alert;
