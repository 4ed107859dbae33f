import { useEffect, useRef, useState, type Ref } from 'react';
import {
  Pressable,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/common/Icon';
import { useChange } from '@/utils/useChange';
import { useLatest } from '@/utils/useLatest';
import Body from '../Body';
import EyeIcon from './EyeIcon';
import styles, { validityLooks } from './styles';

export { VERTICAL_MARGIN } from './styles';
export const LINE_HEIGHT = 26;
export const INPUT_HEIGHT = 51;

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export interface InputProps {
  placeholder?: string;
  initialValue?: string;
  onChangeText?: (text: string) => void;
  required?: boolean;
  validation?: (text: string) => boolean;
  mustMatch?: string;
  onValid?: () => void;
  onInvalid?: () => void;
  errorMessage?: string;
  secure?: boolean;
  hideValidityFeedback?: boolean;
  multiline?: boolean;
  numLines?: number;
  blurOnSubmit?: boolean;
  dirtyOnInitialValue?: boolean;
  disabled?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Reaches the underlying text field (focus, blur). */
  ref?: Ref<TextInput>;
}

function isValid(text: string, required: boolean, validation: InputProps['validation'], mustMatch?: string): boolean {
  return (!required || text !== '') && (!validation || validation(text)) && (!mustMatch || text === mustMatch);
}

/**
 * A framed text field that judges its own text and shows the verdict by colour (once the user has
 * been in the field) and by an error text.
 *
 * A new `initialValue` replaces the text only while the user has not changed what the field was
 * last seeded with; text the user typed is never overwritten by a parent's re-render.
 */
export function Input({
  placeholder,
  initialValue,
  onChangeText,
  required = false,
  validation,
  mustMatch,
  onValid,
  onInvalid,
  errorMessage,
  secure = false,
  hideValidityFeedback = false,
  multiline = false,
  numLines = 1,
  blurOnSubmit = true,
  dirtyOnInitialValue = false,
  disabled = false,
  onFocus,
  onBlur,
  containerStyle,
  inputStyle,
  ref,
}: InputProps) {
  const [text, setText] = useState(initialValue ?? '');
  const [valid, setValid] = useState(false);
  const [dirty, setDirty] = useState(dirtyOnInitialValue && (initialValue ?? '') !== '');
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(secure);
  const seed = useRef(initialValue ?? '');

  const handlers = useLatest({ onChangeText, onValid, onInvalid });

  useChange(initialValue, () => {
    const next = initialValue ?? '';
    if (text === seed.current) setText(next);
    seed.current = next;
  });

  useEffect(() => {
    handlers.current.onChangeText?.(text);
  }, [text, handlers]);

  // A new rule (a validation that depends on other fields, say) is judged again without typing.
  useEffect(() => {
    // The verdict follows the render on purpose: callers are told "invalid" first, then "valid".
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setValid(isValid(text, required, validation, mustMatch));
  }, [text, mustMatch, required, validation]);

  useEffect(() => {
    if (valid) handlers.current.onValid?.();
    else handlers.current.onInvalid?.();
  }, [valid, handlers]);

  const showColours = !hideValidityFeedback && dirty && !focused;
  const look = valid ? validityLooks.valid : validityLooks.invalid;
  const isMultiLine = numLines > 1;

  return (
    <>
      <View
        testID="inputFrame"
        pointerEvents={disabled ? 'none' : 'auto'}
        style={[styles.frame, containerStyle, showColours && look.frame]}
      >
        <TextInput
          ref={ref}
          value={text}
          placeholder={placeholder}
          onChangeText={setText}
          secureTextEntry={hidden}
          editable={!disabled}
          multiline={isMultiLine}
          numberOfLines={numLines}
          blurOnSubmit={isMultiLine ? false : blurOnSubmit}
          onFocus={(event) => {
            setDirty(true);
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[
            styles.text,
            !multiline && styles.fixedHeight,
            showColours && look.text,
            multiline ? styles.alignTop : styles.alignMiddle,
            inputStyle,
          ]}
        />
        {secure ? (
          <Pressable
            testID="eyeButton"
            accessibilityRole="button"
            disabled={disabled}
            onPress={() => setHidden((current) => !current)}
            style={styles.eyeButton}
          >
            <Icon svg={EyeIcon} width={25} height="100%" />
          </Pressable>
        ) : null}
      </View>
      {!valid && dirty && errorMessage ? (
        <View style={styles.errorBox}>
          <Body style={styles.errorText}>{errorMessage}</Body>
        </View>
      ) : null}
    </>
  );
}

export default Input;
