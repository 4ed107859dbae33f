import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/common/Button';
import { Image } from '@/common/Image';
import { useTrackEvent } from '@/services/analytics/useTrackEvent';
import { useAnnouncements } from '@/services/announcements';
import { navigate } from '@/services/navigation';
import { allowedSignedInRoute } from '@/services/navigation/routeAllowList';
import { useVersionUpdate } from '@/services/versionUpdate';
import { BannerCloseButton } from '@/shared/BannerCloseButton';
import { Collapsible } from '@/shared/Collapsible';
import { Heading, Text } from '@/styles';
import { useLatest } from '@/utils/useLatest';

import { styles } from './styles';

/** The open banner's height in points: the picture and the text block fit in it. */
export const ANNOUNCEMENT_OPEN_HEIGHT = 244;
/** How long after its conditions hold the banner waits before it opens. */
export const ANNOUNCEMENT_OPEN_DELAY_MS = 1500;

/** How long the banner takes to open or close. */
const SLIDE_MS = 399;

/**
 * The announcement the back end has for the user, in a banner that slides open a moment after the screen
 * gains focus (once its picture has loaded or failed, and while no optional update is offered). It closes
 * when the user dismisses it and reports an impression each time the screen loses focus.
 */
export function AnnouncementsBanner() {
  const { announcement, showAnnouncement, updateAnnouncementImpression, dismissAnnouncement } = useAnnouncements();
  const { showOptionalUpdate } = useVersionUpdate();
  const sendEvent = useTrackEvent();
  const [target, setTarget] = useState(0);
  const [focused, setFocused] = useState(false);
  const [imageEnded, setImageEnded] = useState(false);
  const latest = useLatest({ showOptionalUpdate });

  // The opening waits still running; a banner that goes away cancels them.
  const waits = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const running = waits.current;
    return () => {
      running.forEach((wait) => clearTimeout(wait));
      running.clear();
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => {
        setFocused(false);
        // Every loss of focus counts as an impression, open or not.
        void updateAnnouncementImpression().catch(() => undefined);
      };
    }, [updateAnnouncementImpression]),
  );

  // The announcement gone: an open banner closes at once.
  if (!announcement && target > 0) setTarget(0);

  useEffect(() => {
    if (!(focused && announcement && imageEnded && showAnnouncement && !latest.current.showOptionalUpdate)) return;
    // Tested now, not again when the wait ends; neither a blur nor a new run cancels the wait.
    const running = waits.current;
    const wait = setTimeout(() => {
      running.delete(wait);
      setTarget(ANNOUNCEMENT_OPEN_HEIGHT);
    }, ANNOUNCEMENT_OPEN_DELAY_MS);
    running.add(wait);
  }, [focused, showAnnouncement, announcement, imageEnded, latest]);

  const onImageEnd = useCallback(() => setImageEnded(true), []);

  const close = () => {
    sendEvent('Announcements - Click on Dismiss Button', { Id: announcement?.id, Title: announcement?.title });
    dismissAnnouncement();
    setFocused(false);
    setTarget(0);
  };

  // The route name comes from the back end: the button shows only for a route that outside input may
  // open and that opens while signed in; for any other the banner has no button.
  const opens = allowedSignedInRoute(announcement?.routeName);
  const callToAction = () => {
    if (!opens) return;
    sendEvent('Announcements - Click on CTA Button', { 'Route Name': opens.name });
    navigate(opens.name);
  };

  const imageUrl = announcement?.imageUrl;
  return (
    <Collapsible height={target} duration={SLIDE_MS} testID="announcements-banner">
      {imageUrl ? (
        <View style={styles.pictureArea}>
          <Image
            source={{ uri: imageUrl }}
            containerStyle={styles.picture}
            style={styles.picture}
            resizeMode="cover"
            onLoadEnd={onImageEnd}
          />
          <BannerCloseButton onPress={close} testID="announcement-close" />
        </View>
      ) : null}
      {announcement ? (
        <View style={styles.content}>
          <Heading variant="headlineTwo">{announcement.title}</Heading>
          <Text variant="bodyTwo" color="secondaryText">
            {announcement.text}
          </Text>
          {opens ? (
            <Button
              reverse
              buttonText={announcement.buttonText ?? 'Ok'}
              onPress={callToAction}
              containerStyle={styles.button}
              textStyle={styles.buttonText}
            />
          ) : null}
        </View>
      ) : null}
    </Collapsible>
  );
}

export default AnnouncementsBanner;
