import { StyleSheet, View } from 'react-native';

import { Colors } from '@/styles';

export interface ProgressBarProps {
  /** A fraction from 0 to 1. */
  progress: number;
}

/** The filled share of the bar in whole percent: the nearest whole number, a half going up, within 0 to 100. */
export function progressPercent(progress: number): number {
  if (!Number.isFinite(progress)) return 0;
  return Math.min(100, Math.max(0, Math.round(progress * 100)));
}

/** A bar that fills its container, green up to `progress`. */
export function ProgressBar({ progress }: ProgressBarProps) {
  return (
    <View testID="progress-bar" style={styles.track}>
      <View testID="progress-bar-fill" style={[styles.fill, { width: `${progressPercent(progress)}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: '100%',
    borderWidth: 1,
    borderColor: Colors.VELORIN_LIGHT_GRAY,
    borderRadius: 4,
  },
  fill: { height: '100%', backgroundColor: Colors.VELORIN_GREEN, borderRadius: 4 },
});

export default ProgressBar;
