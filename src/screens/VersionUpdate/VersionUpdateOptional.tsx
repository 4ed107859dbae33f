import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';

import Body from '@/common/Body';
import { Button } from '@/common/Button';
import Header from '@/common/Header';
import { useAnnouncements } from '@/services/announcements';
import { useTypedTranslation } from '@/services/translation';
import { useVersionUpdate } from '@/services/versionUpdate';
import { BannerCloseButton } from '@/shared/BannerCloseButton';
import { Collapsible } from '@/shared/Collapsible';

import { openAppStorePage } from './openAppStorePage';
import Styles, { OPEN_HEIGHT } from './VersionUpdateOptional.styles';

const UpdateAppBanner = require('./UpdateAppBanner.png');

/** How long the banner takes to open or close, in milliseconds. */
const SLIDE_MS = 333;

/**
 * The optional-update banner. It opens when its screen gains focus while an optional update is due, the
 * user has not closed it during this run and no announcement is shown; focus never closes it.
 */
export function VersionUpdateOptionalBanner() {
  const { t } = useTypedTranslation('Common');
  const { showOptionalUpdate, alreadySeenOptional, setAlreadySeenOptionalUpdate } = useVersionUpdate();
  const { showAnnouncement } = useAnnouncements();
  const [targetHeight, setTargetHeight] = useState(0);
  // The flags as they are when the screen gains focus; a change while it has focus opens nothing.
  const flags = useRef({ showOptionalUpdate, alreadySeenOptional, showAnnouncement });
  useLayoutEffect(() => {
    flags.current = { showOptionalUpdate, alreadySeenOptional, showAnnouncement };
  });

  useFocusEffect(
    useCallback(() => {
      const now = flags.current;
      if (now.showOptionalUpdate && !now.alreadySeenOptional && !now.showAnnouncement) setTargetHeight(OPEN_HEIGHT);
    }, []),
  );

  const close = useCallback(() => {
    setAlreadySeenOptionalUpdate(true);
    setTargetHeight(0);
  }, [setAlreadySeenOptionalUpdate]);

  return (
    <Collapsible height={targetHeight} duration={SLIDE_MS} style={Styles.container} testID="version-update-optional-banner">
      <View style={Styles.pictureStrip}>
        <Image source={UpdateAppBanner} style={Styles.picture} resizeMode="cover" />
        <BannerCloseButton onPress={close} testID="version-update-optional-close" />
      </View>
      <View style={Styles.content}>
        <Header>{t('VersionUpdate.OptionalTitle')}</Header>
        <Body style={Styles.body}>{t('VersionUpdate.OptionalBody')}</Body>
        <Button
          reverse
          buttonText={t('VersionUpdate.UpdateAppButton')}
          onPress={openAppStorePage}
          containerStyle={Styles.button}
          textStyle={Styles.buttonText}
        />
      </View>
    </Collapsible>
  );
}

export default VersionUpdateOptionalBanner;
