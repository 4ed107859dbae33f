import { useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { BottomSheetModal, BottomSheetModalProvider, BottomSheetView } from '@gorhom/bottom-sheet';
import type { StackScreenProps } from '@react-navigation/stack';

import { Button, Icon } from '@/common';
import { VideoPlayer, VIDEO_ID_PATTERN } from '@/platform/VideoPlayer';
import { useTrackEvent } from '@/services/analytics/useTrackEvent';
import { buildSetting } from '@/services/appConfig';
import { errorReporter } from '@/services/errorReporter';
import { useAppQuery } from '@/services/graphql';
import { useFeatureFlag } from '@/services/productAnalytics/useFeatureFlag';
import { flatT } from '@/services/translation';

import type { SettingsStackParamList } from '../routes';
import { GetFreeCreditsOptInDocument, useCreditChange } from '../VelorinCredits';
import {
  creditEventProperties,
  creditPresentation,
  CREDITS_FLAG,
  sendsVideoEnded,
  sheetHeight,
} from './creditVariant';
import styles, { VIDEO_HEIGHT } from './styles';
import ThankYouMonthlyCredit from './ThankYouMonthlyCredit';

type Props = StackScreenProps<SettingsStackParamList, 'VelorinCreditsModal'>;

export const VIDEO_ENDED_EVENT = 'Settings - Free Credit Video Ended';

/** The explainer video's id, a build setting; nothing (and no video) when it is absent or malformed. */
export function creditVideoId(): string | undefined {
  const id = buildSetting('CREDIT_VIDEO_ID');
  return id !== undefined && VIDEO_ID_PATTERN.test(id) ? id : undefined;
}

function SheetHandle() {
  return (
    <View style={styles.handle}>
      <View style={styles.handleBar} />
    </View>
  );
}

/**
 * The monthly-credit sheet over the credit screen: the opt-in view (the video, the mission and Turn
 * on) or, after an opt-out, the thank-you view. However it closes, the stack goes back to the credit
 * screen.
 */
export function VelorinCreditsModal({ navigation, route }: Props) {
  const thankYou = route.params?.showThankYouMessage === true;
  const trackEvent = useTrackEvent();
  const { optIn } = useCreditChange();
  const onError = useMemo(() => errorReporter(), []);
  const { data } = useAppQuery(GetFreeCreditsOptInDocument, { fetchPolicy: 'cache-first', onError });
  const optedIn = data?.me?.freeCreditOptIn === true;

  // The flag is read when the sheet opens, before the video can report anything. When the flags load
  // only after that, the sheet starts over once with the flag's presentation: the video (shown or not)
  // from its start and the Turn on button as at the opening.
  const creditsFlag = useFeatureFlag(CREDITS_FLAG);
  const presentation = useMemo(() => creditPresentation(creditsFlag), [creditsFlag]);
  const [videoId] = useState(creditVideoId);
  const showVideo = presentation.showVideo && videoId !== undefined;
  const [playing, setPlaying] = useState(showVideo);
  const [turnOnEnabled, setTurnOnEnabled] = useState(true);
  const [startedWith, setStartedWith] = useState(presentation);
  if (startedWith !== presentation) {
    setStartedWith(presentation);
    setPlaying(showVideo);
    setTurnOnEnabled(true);
  }
  const submitted = useRef(false);
  const sheet = useRef<BottomSheetModal>(null);

  useEffect(() => {
    sheet.current?.present();
  }, []);

  const close = () => sheet.current?.dismiss();

  const onDismiss = () => {
    if (navigation.isFocused()) navigation.goBack();
  };

  const onVideoState = (state: string) => {
    if (state === 'buffering') setTurnOnEnabled(false);
    else if (state === 'playing') {
      if (presentation.skippable) setTurnOnEnabled(true);
      else if (presentation.nonSkippable) setTurnOnEnabled(false);
    } else if (state === 'ended') {
      setPlaying(false);
      if (sendsVideoEnded(presentation)) trackEvent(VIDEO_ENDED_EVENT, creditEventProperties(presentation));
      if (presentation.nonSkippable) setTurnOnEnabled(true);
    }
  };

  // A video that cannot be shown must not keep the user from turning the credit on.
  const onVideoError = () => {
    setPlaying(false);
    setTurnOnEnabled(true);
  };

  const handleSubmitOnPress = () => {
    if (submitted.current) return;
    submitted.current = true;
    close();
    void optIn(creditEventProperties(presentation));
  };

  const handleCancelOnPress = () => close();
  const handleDoneOnPress = () => close();

  let content = null;
  if (thankYou) {
    content = (
      <View testID="credit-thank-you">
        <Text style={styles.heading}>{flatT('Settings.thankYou')}</Text>
        <View style={styles.picture}>
          <Icon svg={ThankYouMonthlyCredit} width="100%" height={155} />
        </View>
        <Text style={styles.paragraph}>{flatT('Settings.weAppreciateYouTurningOff')}</Text>
        <Button reverse buttonText={flatT('Settings.done')} onPress={handleDoneOnPress} containerStyle={styles.done} />
      </View>
    );
  } else if (!optedIn) {
    content = (
      <View testID="credit-opt-in">
        <Text style={styles.heading}>{flatT('Settings.monthlyCredit')}</Text>
        {showVideo && videoId ? (
          <View style={styles.videoContainer}>
            <VideoPlayer
              key={String(creditsFlag)}
              testID="credit-video"
              videoId={videoId}
              height={VIDEO_HEIGHT}
              play={playing}
              onChangeState={onVideoState}
              onError={onVideoError}
            />
          </View>
        ) : null}
        <Text style={styles.paragraph}>{flatT('Settings.ourMission')}</Text>
        <Text style={styles.paragraph}>{flatT('Settings.allProceeds')}</Text>
        <Button
          buttonText={flatT('Settings.turnOnMonthlyCredit')}
          enabled={turnOnEnabled}
          onPress={handleSubmitOnPress}
          containerStyle={[styles.turnOn, !turnOnEnabled && styles.turnOnDisabled]}
        />
        <Button link buttonText={flatT('Settings.cancel')} onPress={handleCancelOnPress} containerStyle={styles.cancel} />
      </View>
    );
  }

  return (
    <View style={{ flex: 1 }} testID="VelorinCreditsModal">
      <View style={styles.dim} />
      <BottomSheetModalProvider>
        <BottomSheetModal
          ref={sheet}
          index={0}
          snapPoints={[sheetHeight(presentation, thankYou)]}
          enableDynamicSizing={false}
          handleComponent={SheetHandle}
          onDismiss={onDismiss}
        >
          <BottomSheetView style={styles.content}>{content}</BottomSheetView>
        </BottomSheetModal>
      </BottomSheetModalProvider>
    </View>
  );
}

export default VelorinCreditsModal;
