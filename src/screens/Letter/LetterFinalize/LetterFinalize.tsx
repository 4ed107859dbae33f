import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useMailContext } from '@/screens/Compose/MailProvider';
import type { HomeStackParamList } from '@/screens/Home/routes';
import { FinalizeScreen, getPhotoStatusCopy, useFinalizeSequence } from '@/screens/MailFlow/Finalize';
import { useTypedTranslation } from '@/services/translation';
import { FinalizeStage } from '@/types';

import { getLetterPages } from '../LetterReview';
import { LetterPageStack } from './LetterPageStack';

/**
 * Sends the letter: uploads its photo pages (the bar advancing evenly across them), creates the order,
 * and moves on to the order-complete screen; the error view leads back to the review.
 */
export function LetterFinalize() {
  const { t } = useTypedTranslation('Compose');
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  const { selectedPhotos, mailDraftResponse } = useMailContext();
  const count = selectedPhotos.length;

  const { stage, totalProgress, failure } = useFinalizeSequence({
    upload: count > 0,
    progressOf: (index, fraction) => index * (1 / count) + fraction / count,
    successProperties: {
      'Mail Type': 'letter',
      'Number of Photos': count,
      'Number of Pages': getLetterPages(mailDraftResponse).length,
    },
    onOrdered: (orderId) => navigation.navigate('LetterOrderComplete', { orderId }),
  });

  let stageText: string | undefined;
  if (stage === FinalizeStage.UPLOADING) stageText = `${t('FinalizeLetterScreen.UploadingPhoto')} (${getPhotoStatusCopy(selectedPhotos)})`;
  else if (stage === FinalizeStage.CREATING_ORDER) stageText = t('FinalizeLetterScreen.CreatingOrder');

  return (
    <FinalizeScreen
      testID="LetterFinalize"
      preview={<LetterPageStack response={mailDraftResponse} photos={selectedPhotos} />}
      sendingText={t('FinalizeLetterScreen.Sending')}
      stageText={stageText}
      totalProgress={totalProgress}
      failed={failure !== undefined}
      errorText={t('FinalizeLetterScreen.Error')}
      onGoBack={() => navigation.goBack()}
    />
  );
}

export default LetterFinalize;
