import { useCallback, useRef } from 'react';
import { TouchableOpacity } from 'react-native';

import { toast } from '@/services/toast';
import { useTypedTranslation } from '@/services/translation';
import { useUpdatesContext } from '@/services/updates';
import { Box, Text } from '@/styles';
import { asyncDelay } from '@/utils/asyncDelay';

import { Collapsible } from '../Collapsible';

import { BAR_HEIGHT, styles } from './styles';

/** How long the bar takes to open or close. */
const SLIDE_MS = 300;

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
  const targetHeight = updateIsAvailable ? BAR_HEIGHT : 0;
  const running = useRef(false);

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
    <Collapsible height={targetHeight} duration={SLIDE_MS} testID="updates-top-bar">
      <Box backgroundColor="lightblue">
        <TouchableOpacity style={styles.touchArea} onPress={update} accessibilityRole="button">
          <Text variant="button" textAlign="center">
            {fetchingUpdates ? t('Updates.Downloading') : t('Updates.Tap')}
          </Text>
        </TouchableOpacity>
      </Box>
    </Collapsible>
  );
}

export default UpdatesTopBar;
