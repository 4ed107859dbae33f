import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardAvoiderProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Keeps a form clear of the on-screen keyboard on iOS; a plain filling container elsewhere. */
export function KeyboardAvoider({ style, children }: KeyboardAvoiderProps) {
  if (Platform.OS === 'ios') {
    return (
      <KeyboardAvoidingView testID="keyboardAvoider" behavior="padding" keyboardVerticalOffset={90} style={[{ flex: 1 }, style]}>
        {children}
      </KeyboardAvoidingView>
    );
  }
  return (
    <View testID="keyboardAvoider" style={[{ flex: 1 }, style]}>
      {children}
    </View>
  );
}

export default KeyboardAvoider;
