import type { StackScreenProps } from '@react-navigation/stack';

import { useMailContext } from '@/screens/Compose/MailProvider';
import type { HomeStackParamList } from '@/screens/Home/routes';
import { OrderCompleteScreen, useOrderComplete } from '@/screens/MailFlow/OrderComplete';

import { FrontPreview } from '../PhotoFinalize';

type Props = StackScreenProps<HomeStackParamList, 'PhotoOrderComplete'>;

/** The postcard has become an order: its front, when it should arrive, the vendor's order id, and Done. */
export function PhotoOrderComplete({ route }: Props) {
  const { selectedPhotos, clearPhotoDraft } = useMailContext();
  const state = useOrderComplete({
    flow: 'photo',
    orderId: route.params?.orderId,
    clearDraft: clearPhotoDraft,
    clearDraftOnContactChange: true,
  });
  return (
    <OrderCompleteScreen
      testID="PhotoOrderComplete"
      headingStart="Your photo to "
      preview={<FrontPreview photos={selectedPhotos} />}
      state={state}
    />
  );
}

export default PhotoOrderComplete;
