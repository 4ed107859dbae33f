import { useCallback, useEffect, useRef } from 'react';
import { TouchableOpacity } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { toast } from '@/services/toast';
import { useTypedTranslation } from '@/services/translation';
import { useUpdatesContext } from '@/services/updates';
import { Box, Text } from '@/styles';
import { asyncDelay } from '@/utils';

import { BAR_HEIGHT, styles } from './styles';

const OPEN_TIMING = { duration: 300, easing: Easing.bezier(0.25, 0.1, 0.25, 1) };

/** The pause between the end of the download and the restart. */
export const RELOAD_DELAY_MS = 500;

/**
 * A slim bar that slides open while an over-the-air update is waiting. A tap downloads it, waits half a
 * second and restarts the app on it; a failed download or restart is told to the user.
 */
export function UpdatesTopBar() {
  const { t } = useTypedTranslation('Common');
  const { updateIsAvailable, fetchingUpdates, fetchUpdatesAsync, reloadUpdatesAsync } = useUpdatesContext();
  // Open while an update is waiting; the height slides from 0, so a bar mounted later opens on mount.
  const open = updateIsAvailable;
  const targetHeight = open ? BAR_HEIGHT : 0;
  const height = useSharedValue(0);
  const running = useRef(false);

  useEffect(() => {
    height.value = withTiming(targetHeight, OPEN_TIMING);
  }, [height, targetHeight]);

  const animatedStyle = useAnimatedStyle(() => ({ height: height.value }));

  const update = useCallback(async () => {
    // One sequence at a time, across every placed bar: a tap during a download is ignored.
    if (running.current || fetchingUpdates) return;
    running.current = true;
    try {
      try {
        await fetchUpdatesAsync();
      } catch {
        toast({ type: 'error', text: t('Updates.DownloadFailed') });
        return;
      }
      await asyncDelay(RELOAD_DELAY_MS);
      try {
        await reloadUpdatesAsync();
      } catch {
        toast({ type: 'error', text: t('Updates.ReloadFailed') });
      }
    } finally {
      running.current = false;
    }
  }, [fetchingUpdates, fetchUpdatesAsync, reloadUpdatesAsync, t]);

  return (
    <Animated.View
      style={[styles.container, animatedStyle]}
      testID="updates-top-bar"
      accessibilityState={{ expanded: open }}
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
    >
      <Box backgroundColor="lightblue">
        <TouchableOpacity style={styles.touchArea} onPress={update} accessibilityRole="button">
          <Text variant="button" textAlign="center">
            {fetchingUpdates ? t('Updates.Downloading') : t('Updates.Tap')}
          </Text>
        </TouchableOpacity>
      </Box>
    </Animated.View>
  );
}

export default UpdatesTopBar;
