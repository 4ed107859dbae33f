import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo, useRef } from 'react';

import { useMailContext } from '@/screens/Compose/MailProvider';
import type { HomeStackParamList } from '@/screens/Home/routes';
import { GetOrderCountDocument } from '@/screens/MailFlow';
import { FinalizeScreen, useFinalizeSequence } from '@/screens/MailFlow/Finalize';
import { useAnalyticsContext } from '@/services/analytics';
import { errorReporter } from '@/services/errorReporter';
import { useAppQuery } from '@/services/graphql';
import { useTypedTranslation } from '@/services/translation';
import { FinalizeStage } from '@/types';

import { FrontPreview } from './FrontPreview';

/**
 * Sends the postcard: uploads its front, creates the order, and moves on to the order-complete screen;
 * the error view leads back to the review.
 */
export function PhotoFinalize() {
  const { t } = useTypedTranslation('Compose');
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  const { selectedPhotos, mailDraft } = useMailContext();
  const { setUserProperties } = useAnalyticsContext();
  const onError = useMemo(() => errorReporter(), []);
  const orderCount = useAppQuery(GetOrderCountDocument, { fetchPolicy: 'cache-first', onError });
  // The postcards sent before this one, as the screen had them when it opened.
  const photosSentBefore = useRef(orderCount.data?.me?.orderCount?.photos ?? 0);

  // Only the first load: the order drops the cached count, whose new fetch must not hide the full bar.
  const firstLoad = orderCount.loading && orderCount.data === undefined && orderCount.previousData === undefined;

  const { stage, totalProgress, failure } = useFinalizeSequence({
    upload: true,
    progressOf: (_index, fraction) => fraction,
    successProperties: {
      'Mail Type': 'photo',
      'Number of Photos': selectedPhotos.length,
      'Print Size': mailDraft.printSize,
      'Has Voucher': mailDraft.orderWillHaveVoucher === true,
    },
    betweenServices: () => setUserProperties({ 'Number of Mail Sent': photosSentBefore.current }),
    onOrdered: (orderId) => navigation.navigate('PhotoOrderComplete', { orderId }),
  });

  let stageText: string | undefined;
  if (stage === FinalizeStage.UPLOADING) stageText = t('FinalizePhotoScreen.UploadingPhoto');
  else if (stage === FinalizeStage.CREATING_ORDER) stageText = t('FinalizePhotoScreen.CreatingOrder');

  return (
    <FinalizeScreen
      testID="PhotoFinalize"
      loading={firstLoad}
      preview={<FrontPreview photos={selectedPhotos} />}
      sendingText={t('FinalizePhotoScreen.Sending')}
      stageText={stageText}
      totalProgress={totalProgress}
      failed={failure !== undefined}
      errorText={t('FinalizePhotoScreen.Error')}
      onGoBack={() => navigation.goBack()}
    />
  );
}

export default PhotoFinalize;
