import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image } from 'react-native';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';

import { Button } from '@/common';
import { shareText } from '@/platform/shareSheet';
import { useAnalyticsContext } from '@/services/analytics';
import { useAppLazyQuery } from '@/services/graphql';
import { useProductAnalytics } from '@/services/productAnalytics';
import { useFeatureFlag } from '@/services/productAnalytics/useFeatureFlag';
import { CurrentUserDocument } from '@/services/session/CurrentUser.graphql';
import { toast } from '@/services/toast';
import { useTypedTranslation } from '@/services/translation';
import { Box, Heading, Text } from '@/styles';
import { getAppDownloadUrl } from '@/utils';

const ReferralCodeIllustration = require('@/assets/referral/ReferralCodeIllustration.png');

export type ReferralCopyVariant = 'VariantA' | 'VariantB' | 'VariantC';

/** The feature flag that picks the banner's wording. */
export const REFERRAL_CODE_FLAG = 'referral-code';

export const REFERRAL_EVENTS = {
  click: 'Referral Code - Click on Share',
  shared: 'Referral Code - Shared Action',
  dismissed: 'Referral Code - Dismissed Action',
} as const;

/** The banner's width: the device screen's, read once, less 32 points. */
const BANNER_WIDTH = Dimensions.get('screen').width - 32;
const ILLUSTRATION_SIZE = 88;
/** How long the note that the message was copied stays. */
const COPIED_TOAST_MS = 3000;

/** The wording that a value of the feature flag selects; anything unknown is the first wording. */
export function copyVariantOf(flag: unknown): ReferralCopyVariant {
  if (flag === 'copy_variant_b') return 'VariantB';
  if (flag === 'copy_variant_c') return 'VariantC';
  return 'VariantA';
}

/** The share message: the invitation, then a blank and the store address when the build names one. */
export function shareMessage(invitation: string, storeUrl: string | undefined): string {
  return storeUrl ? `${invitation} ${storeUrl}` : invitation;
}

export interface ReferralCodeProps {
  /** The friend's discount in percent. */
  discount?: number;
  /** Distance from the parent's bottom edge while `position` is "absolute". */
  paddingBottom?: number;
  /** "absolute" pins the banner to the bottom of its parent; any other value puts it in the flow. */
  position?: string;
}

/** Invites the signed-in user to share their referral code; draws nothing for a user without one. */
export default function ReferralCode({ discount = 15, paddingBottom = 0, position = 'absolute' }: ReferralCodeProps) {
  const { t } = useTypedTranslation('Common');
  const productAnalytics = useProductAnalytics();
  const { logEvent } = useAnalyticsContext();
  const [code, setCode] = useState<string | null>(null);
  // The wording the flag gives when the banner is placed, or once the flags have loaded.
  const variant = copyVariantOf(useFeatureFlag(REFERRAL_CODE_FLAG));
  const [fetchUser] = useAppLazyQuery(CurrentUserDocument, { fetchPolicy: 'cache-first' });

  const once = useRef(fetchUser);
  useEffect(() => {
    let active = true;
    void once.current().then(({ data }) => {
      const referralCode = data?.me?.referralCode;
      if (active && typeof referralCode === 'string' && referralCode !== '') setCode(referralCode);
    });
    return () => {
      active = false;
    };
  }, []);

  if (!code) return null;

  const log = (event: string) => {
    void logEvent(event).catch(() => undefined);
    productAnalytics.capture(event);
  };

  const onShare = async () => {
    try {
      log(REFERRAL_EVENTS.click);
      const outcome = await shareText({
        title: t('ReferralCode.ShareSheetTitle'),
        message: shareMessage(t('ReferralCode.ShareSheetMessage', { code: code.toUpperCase(), discount }), getAppDownloadUrl()),
      });
      if (outcome === 'shared') log(REFERRAL_EVENTS.shared);
      else if (outcome === 'dismissed') log(REFERRAL_EVENTS.dismissed);
      // A browser without a share sheet: the message is on the clipboard.
      else if (outcome === 'copied') toast({ type: 'success', text: t('UI.CopiedToClipboard'), ttl: COPIED_TOAST_MS });
    } catch {
      // A share sheet that fails to open is not the user's problem: nothing is shown.
    }
  };

  const absolute = position === 'absolute';
  return (
    <Animated.View
      testID="referralCode"
      entering={FadeInDown.delay(1000).duration(500)}
      exiting={FadeOutDown}
      style={[{ position: absolute ? 'absolute' : 'relative', zIndex: 99 }, absolute ? { bottom: paddingBottom } : null]}
    >
      <Box
        width={BANNER_WIDTH}
        margin="l"
        borderRadius="borderRadius"
        backgroundColor="gray100"
        paddingHorizontal="l"
        paddingVertical="m"
      >
        <Box flexDirection="row" flexWrap="wrap">
          <Box
            width={ILLUSTRATION_SIZE}
            height={ILLUSTRATION_SIZE}
            backgroundColor="gray200"
            borderRadius="borderRadius"
            overflow="hidden"
          >
            <Image source={ReferralCodeIllustration} style={{ width: ILLUSTRATION_SIZE, height: ILLUSTRATION_SIZE }} />
          </Box>
          <Box flex={1} marginLeft="m">
            <Heading variant="button">{t(`ReferralCode.ShareTitle${variant}`, { discount })}</Heading>
            <Text variant="bodyTwo">{t(`ReferralCode.ShareBody${variant}`, { discount })}</Text>
          </Box>
        </Box>
        <Box marginTop="xs">
          <Button buttonText={t('ReferralCode.Share')} onPress={onShare} />
        </Box>
      </Box>
    </Animated.View>
  );
}
