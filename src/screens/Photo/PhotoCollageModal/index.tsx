import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';

import { Header } from '@/common';
import { LayoutTray } from '@/screens/Compose/LayoutTray';
import type { HomeStackParamList } from '@/screens/Home/routes';
import { useTypedTranslation } from '@/services/translation';
import { flowSheetStyles as styles, SheetRoute, type SheetRouteHandle } from '@/shared/SheetRoute';
import { MailTypes } from '@/types';
import { WINDOW } from '@/utils/window';

type Props = StackScreenProps<HomeStackParamList, 'PhotoCollageModal'>;

/**
 * The layout sheet of the postcard front ("postcard", the default) and of the letter's photo pages (any
 * other type). Once it has closed it hands the chosen layout id, or nothing, back to the screen below.
 */
export default function PhotoCollageModal({ navigation, route }: Props) {
  const { t } = useTypedTranslation('Compose');
  const type = route.params?.type ?? MailTypes.Postcard;
  const postcard = type === MailTypes.Postcard;
  const sheet = useRef<SheetRouteHandle>(null);
  const chosen = useRef<number | undefined>(undefined);

  const handBack = () => {
    // Back to the opener below, replacing a layout id that an earlier choice left in its params.
    const params = { layoutId: chosen.current };
    if (postcard) navigation.navigate('PhotoMain', params, { pop: true, merge: true });
    else navigation.navigate('LetterSelectPhoto', params, { pop: true, merge: true });
  };

  return (
    <SheetRoute
      ref={sheet}
      testID="layout-sheet"
      snapPoint={(postcard ? 0.5 : 0.65) * WINDOW.HEIGHT}
      overlayStyle={styles.overlay}
      onDismiss={handBack}
      handleStyle={styles.handle}
    >
      <Header style={styles.heading}>{t('Compose.ChooseYourLayout')}</Header>
      <LayoutTray
        type={type}
        onLayoutSelected={(layoutId) => {
          chosen.current = layoutId;
          sheet.current?.dismiss();
        }}
      />
    </SheetRoute>
  );
}
