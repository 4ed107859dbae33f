import { Text, View } from 'react-native';

import { CustomSwitch } from '@/common';

import styles from './styles';

export interface SwitchSettingProps {
  label: string;
  /** Whether the switch shows on. */
  enabled: boolean;
  onTogglePress: () => void;
  /** The sentence under the row. */
  sentence: string;
}

/** A setting shown as a switch: the label with the switch at its right end, and a sentence under them. */
export function SwitchSetting({ label, enabled, onTogglePress, sentence }: SwitchSettingProps) {
  return (
    <>
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <CustomSwitch enabled={enabled} onTogglePress={onTogglePress} />
      </View>
      <Text style={styles.sentence}>{sentence}</Text>
    </>
  );
}

export default SwitchSetting;
