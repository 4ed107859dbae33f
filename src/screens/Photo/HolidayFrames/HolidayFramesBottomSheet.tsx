import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { Linking, Pressable } from 'react-native';

import type { HomeStackParamList } from '@/screens/Home/routes';
import { useTrackEvent } from '@/services/analytics/useTrackEvent';
import { addBreadcrumb } from '@/services/crashReporter';
import { useTypedTranslation } from '@/services/translation';
import { SheetRoute, type SheetRouteHandle } from '@/shared/SheetRoute';
import { Box, Heading, Text } from '@/styles';
import { isHttpsAddress } from '@/utils/guards';
import { WINDOW } from '@/utils/window';

import { sheetStyles as styles } from './styles';

type Props = StackScreenProps<HomeStackParamList, 'HolidayFramesBottomSheet'>;

const DISMISS_EVENT = 'Holiday Frames - Dismiss Bottom Sheet';

/** The holiday-frame campaign's information: its title, description and attribution, and its page. */
export function HolidayFramesBottomSheet({ navigation, route }: Props) {
  const { t } = useTypedTranslation('Common');
  const track = useTrackEvent();
  const sheet = useRef<SheetRouteHandle>(null);
  const { photoFrameId, title, description, attribution, attributionUri } = route.params ?? ({} as Partial<Props['route']['params']>);
  const campaign = { 'Photo Frame Campaign': photoFrameId };

  const openAttribution = async () => {
    // The address comes from the back end: only a secure web page is opened, outside the app.
    if (!isHttpsAddress(attributionUri)) return;
    try {
      if (!(await Linking.canOpenURL(attributionUri))) return;
      track('Holiday Frames - Open Attribution URL', { ...campaign, 'Attribution URL': attributionUri });
      await Linking.openURL(attributionUri);
    } catch {
      // The phone could not open it: the link does nothing.
    }
  };

  const tapOutside = () => {
    track(DISMISS_EVENT, campaign);
    addBreadcrumb({ category: 'HolidayFrames', message: 'Tap outside and dismiss bottom sheet', level: 'info' });
    sheet.current?.dismiss();
  };

  const dismissed = () => {
    track(DISMISS_EVENT, campaign);
    addBreadcrumb({ category: 'HolidayFrames', message: 'Dismiss bottom sheet', level: 'info' });
    navigation.goBack();
  };

  return (
    <SheetRoute
      ref={sheet}
      testID="holiday-frames-sheet"
      snapPoint={0.35 * WINDOW.HEIGHT}
      overlayStyle={styles.overlay}
      onOverlayPress={tapOutside}
      onDismiss={dismissed}
      handleStyle={styles.handle}
    >
      <Box style={styles.content}>
        <Heading variant="headlineTwo" style={styles.text}>
          {title}
        </Heading>
        <Text variant="bodyTwo" color="secondaryText" style={styles.text}>
          {description}
        </Text>
        <Text variant="bodyTwo" color="secondaryText" style={styles.text}>
          {attribution}
        </Text>
        <Pressable testID="holiday-frames-learn-more" accessibilityRole="link" onPress={() => void openAttribution()} style={styles.link}>
          <Text variant="bodyTwo" color="primary">
            {t('CTA.LearnMore')}
          </Text>
        </Pressable>
      </Box>
    </SheetRoute>
  );
}

export default HolidayFramesBottomSheet;
