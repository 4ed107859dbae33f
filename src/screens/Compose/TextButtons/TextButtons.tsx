import { useMemo } from 'react';
import { Animated, Text, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

import { Icon } from '@/common';
import { Spacing } from '@/styles';
import { DESIGN_BUTTONS_HEIGHT } from '@/utils/sizes';

import { AddTextIcon, PickColorIcon, PickFontIcon } from './icons';
import styles from './styles';

/** An animation value that the parent drives from 0 to 1. */
type Progress = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface TextButtonsProps {
  onAddText: (event: GestureResponderEvent) => void;
  onAddColor: (event: GestureResponderEvent) => void;
  onAddFont: (event: GestureResponderEvent) => void;
  /** 0: the bar is out of view below its place; 1: the bar is in place. */
  slide: Progress;
  /** 0: the tools show; 1: the tools are pushed out of view (the keyboard is up). */
  keyboardOpacity: Progress;
}

/** How far the bar or its tools move down when out of the way. */
export const TEXT_BUTTONS_TRAVEL = 2 * DESIGN_BUTTONS_HEIGHT;

/**
 * The text tools: three buttons that slide up into view with `slide` and drop below the bar's clipped
 * edge with `keyboardOpacity`. Each tap goes to its own handler; the bar keeps no state.
 */
export function TextButtons({ onAddText, onAddColor, onAddFont, slide, keyboardOpacity }: TextButtonsProps) {
  const barOffset = useMemo(
    () => slide.interpolate({ inputRange: [0, 1], outputRange: [TEXT_BUTTONS_TRAVEL, 0] }),
    [slide],
  );
  const toolsOffset = useMemo(
    () => keyboardOpacity.interpolate({ inputRange: [0, 1], outputRange: [0, TEXT_BUTTONS_TRAVEL] }),
    [keyboardOpacity],
  );
  return (
    <Animated.View testID="textButtons" style={[styles.textButtons, { transform: [{ translateY: barOffset }] }]}>
      <Animated.View testID="textButtonsTools" style={{ transform: [{ translateY: toolsOffset }] }}>
        <View style={Spacing.fullWidthHorizontalRow}>
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onAddText}>
            <Icon svg={AddTextIcon} />
            <Text>Add text</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onAddColor}>
            <Icon svg={PickColorIcon} style={styles.raised} />
            <Text>Pick color</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onAddFont}>
            <Icon svg={PickFontIcon} />
            <Text>Pick font</Text>
          </TouchableOpacity>
        </View>
      </Animated.View>
    </Animated.View>
  );
}

export default TextButtons;
