import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';

import { Header } from '@/common';
import { useMailContext, type MailProduct } from '@/screens/Compose/MailProvider';
import type { HomeStackParamList } from '@/screens/Home/routes';
import { useTrackEvent } from '@/services/analytics/useTrackEvent';
import { addBreadcrumb } from '@/services/crashReporter';
import { useTypedTranslation } from '@/services/translation';
import { flowSheetStyles, SheetRoute, type SheetRouteHandle } from '@/shared/SheetRoute';
import { Snackbar } from '@/shared/Snackbar';
import type { PrintSize } from '@/types';
import { WINDOW } from '@/utils/window';

import { ChooseSizeListItem, POSTCARD_SIZE_TEXTS, type SizePreview } from './ChooseSizeListItem';
import { styles } from './styles';

type Props = StackScreenProps<HomeStackParamList, 'PhotoSelectSizeModal'>;

const breadcrumb = (message: string) => addBreadcrumb({ category: 'Compose', message, level: 'info' });

/**
 * The postcard's print sizes that the facility offers, with their prices and the captured front. A size
 * the facility does not accept says so and keeps the sheet open; once the sheet has closed the chosen
 * size, or nothing, goes back to the postcard front.
 */
export function PhotoSelectSizeModal({ navigation }: Props) {
  const { t } = useTypedTranslation('Compose');
  const { availablePostcardSizes, selectedPhotos, setSelectedPrintSize } = useMailContext();
  const track = useTrackEvent();
  const sheet = useRef<SheetRouteHandle>(null);
  const chosen = useRef<PrintSize | undefined>(undefined);
  const [messageOpen, setMessageOpen] = useState(false);

  const snapshotUri = selectedPhotos[0]?.snapshotUri;
  const preview = useMemo<SizePreview | undefined>(() => (snapshotUri ? { uri: snapshotUri, type: 'local' } : undefined), [snapshotUri]);
  useEffect(() => {
    if (selectedPhotos.length === 0) breadcrumb(`Select size has ${selectedPhotos.length} photos`);
  }, [selectedPhotos]);

  // Sizes without texts of their own (not a postcard size) are left out.
  const rows = (availablePostcardSizes ?? []).filter((product): product is MailProduct => !!product && !!POSTCARD_SIZE_TEXTS[product.printSize]);

  const choose = (product: MailProduct) => {
    if (product.allowed === false) {
      setMessageOpen(true);
      return;
    }
    setMessageOpen(false);
    chosen.current = product.printSize;
    setSelectedPrintSize(product.printSize);
    breadcrumb(`Select photo size ${product.printSize}`);
    track('Compose - Select Photo Size', { Size: product.printSize });
    sheet.current?.dismiss();
  };

  const tapOutside = () => {
    breadcrumb('Tap outside to close select modal');
    sheet.current?.dismiss();
  };

  const handBack = () => {
    navigation.navigate('PhotoMain', { size: chosen.current }, { pop: true, merge: true });
  };

  return (
    <SheetRoute
      ref={sheet}
      testID="size-sheet"
      snapPoint={0.6 * WINDOW.HEIGHT}
      overlayStyle={flowSheetStyles.overlay}
      onOverlayPress={tapOutside}
      onDismiss={handBack}
      handleStyle={flowSheetStyles.handle}
      aboveSheet={<Snackbar message={t('Compose.NotAcceptedByFacility')} open={messageOpen} onClose={() => setMessageOpen(false)} />}
    >
      <Header style={flowSheetStyles.heading}>{t('Compose.ChooseSize')}</Header>
      <BottomSheetScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {rows.map((product) => (
          <ChooseSizeListItem
            key={`id${product.id}`}
            option={product}
            snapshot={preview}
            disabled={product.allowed === false}
            onOptionSelect={choose}
          />
        ))}
      </BottomSheetScrollView>
    </SheetRoute>
  );
}

export default PhotoSelectSizeModal;
