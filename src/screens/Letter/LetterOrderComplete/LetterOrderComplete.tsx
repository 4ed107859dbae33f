import type { StackScreenProps } from '@react-navigation/stack';

import { useMailContext } from '@/screens/Compose/MailProvider';
import type { HomeStackParamList } from '@/screens/Home/routes';
import { OrderCompleteScreen, useOrderComplete } from '@/screens/MailFlow/OrderComplete';

import { LetterPageStack } from '../LetterFinalize';

type Props = StackScreenProps<HomeStackParamList, 'LetterOrderComplete'>;

/** The letter has become an order: its pages, when it should arrive, the vendor's order id, and Done. */
export function LetterOrderComplete({ route }: Props) {
  const { selectedPhotos, mailDraftResponse, clearLetterDraft } = useMailContext();
  const state = useOrderComplete({
    flow: 'letter',
    orderId: route.params?.orderId,
    clearDraft: clearLetterDraft,
    clearDraftOnContactChange: false,
  });
  return (
    <OrderCompleteScreen
      testID="LetterOrderComplete"
      headingStart="Your letter to "
      preview={<LetterPageStack response={mailDraftResponse} photos={selectedPhotos} />}
      state={state}
    />
  );
}

export default LetterOrderComplete;
