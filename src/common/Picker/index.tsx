import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import { IoniconsGlyphs } from '@/common/Icon/fontGlyphs';
import { useChange } from '@/utils/useChange';
import { useLatest } from '@/utils/useLatest';
import styles, { pickerStyles, validityLooks } from './styles';

export { pickerStyles } from './styles';

export interface PickerItem {
  key: string;
  label: string;
  value: string;
}

/** What a caller can do through a handle attached to a `Picker`. */
export interface PickerHandle {
  isValueSelected: () => boolean;
  value: string;
  /** Sets the value from outside; `userChoice` true makes the change count as a pick. */
  setStoredValue: (value: string, userChoice?: boolean) => void;
}

export interface PickerProps {
  items?: PickerItem[];
  placeholder?: string;
  initialValue?: string;
  onValueChange?: (value: string) => void;
  required?: boolean;
  disabled?: boolean;
  parentStyle?: StyleProp<ViewStyle>;
  ref?: Ref<PickerHandle>;
  testID?: string;
}

const DropIcon = () => <IoniconsGlyphs name="chevron-down" size={22} color="gray" />;

/**
 * A drop-down select with an empty placeholder entry first. Once a choice was reported the frame shows
 * green, or pink for a required field left on the placeholder. The select control reports through
 * one callback both picks and changes of the shown entry caused by a new value from outside; the
 * outside flag tells a `setStoredValue` report from a pick. A repeated report of the entry already
 * shown is ignored, so it can't be read as a pick.
 */
export function Picker({
  items = [],
  placeholder = '',
  initialValue,
  onValueChange,
  required = false,
  disabled = false,
  parentStyle = {},
  ref,
  testID,
}: PickerProps) {
  const [value, setValue] = useState(initialValue ?? '');
  const [feedback, setFeedback] = useState(false);
  const [outside, setOutside] = useState(false);
  const report = useLatest(onValueChange);
  const lastReport = useRef<string | undefined>(undefined);
  // The entries as the control last saw them: when they change, the control reports the entry it
  // shows again, which is no choice of the user's.
  const entries = JSON.stringify([placeholder, items]);
  const seenEntries = useRef(entries);
  useLayoutEffect(() => {
    seenEntries.current = entries;
  }, [entries]);

  useChange(initialValue, () => setValue(initialValue || ''));

  useEffect(() => {
    report.current?.(value);
  }, [value, outside, report]);

  useImperativeHandle(ref, () => ({
    isValueSelected: () => value !== '',
    value,
    setStoredValue: (next: string, userChoice?: boolean) => {
      if (next === '' || next === value) return;
      setOutside(userChoice !== true);
      setValue(next);
    },
  }));

  const onControlChange = (reported: unknown) => {
    const next = reported === null || reported === undefined ? '' : String(reported);
    // The control repeats its report of a shown entry, and reports it again when the entries change;
    // neither is a new choice.
    const repeated = next === lastReport.current;
    lastReport.current = next;
    if (next === value && (repeated || (!outside && entries !== seenEntries.current))) return;
    setValue(next);
    setFeedback(!outside);
    setOutside(false);
  };

  const look = required && value === '' ? validityLooks.missing : validityLooks.chosen;

  return (
    <View testID={testID} style={[styles.frame, feedback && look, parentStyle]}>
      <RNPickerSelect
        items={items}
        placeholder={{ label: placeholder, value: '' }}
        value={value}
        onValueChange={onControlChange}
        disabled={disabled}
        useNativeAndroidPickerStyle={false}
        style={pickerStyles}
        Icon={DropIcon}
        pickerProps={{ testID: 'pickerControl' }}
      />
    </View>
  );
}

export default Picker;
