import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Text as NativeText, View } from 'react-native';

import { Header, LoadingComponent } from '@/common';
import type { MailDraftResponse } from '@/screens/Compose/GetMailDraft.graphql';
import { useMailContext } from '@/screens/Compose/MailProvider';
import type { HomeStackParamList } from '@/screens/Home/routes';
import { useAnalyticsContext } from '@/services/analytics';
import { addBreadcrumb } from '@/services/crashReporter';
import { errorReporter } from '@/services/errorReporter';
import { useAppQuery } from '@/services/graphql';
import { useProductAnalytics } from '@/services/productAnalytics';
import { useFeatureFlag } from '@/services/productAnalytics/useFeatureFlag';
import { useTypedTranslation, type TypedT } from '@/services/translation';
import { flowSheetStyles, SheetRoute, type SheetRouteHandle } from '@/shared/SheetRoute';
import { MailProductType, PrintSize } from '@/types';
import { useLatest } from '@/utils/useLatest';
import { useOneAtATime } from '@/utils/useOneAtATime';
import { WINDOW } from '@/utils/window';

import { ChooseTokenListItem, SavingsVariation, type Savings } from './ChooseTokenListItem';
import { sheetStyles as styles } from './ChooseTokenModal.styles';
import { formatCurrency } from './formatCurrency';
import { GetTokenPacksDocument, type GetTokenPacksQueryVariables, type TokenPack } from './GetTokenPacks.graphql';
import { useCreateStripeTransaction } from './useCreateStripeTransaction';

export { SavingsVariation } from './ChooseTokenListItem';
export type { Savings } from './ChooseTokenListItem';

export const TOKEN_PACKS_FLAG = 'token-packs';

const NO_SAVINGS: Savings = { cash: 0, items: 0 };

/**
 * What `pack` saves against buying the item one at a time with the single-item pack: the items it pays
 * for beyond what its price (to the whole dollar) buys singly, and the dollars saved on each item. Nothing
 * without a single-item pack, for that pack itself, and for a pack that pays for no whole item.
 */
export function getSavings(singleItemPack: TokenPack | undefined, pack: TokenPack): Savings {
  if (!singleItemPack || pack === singleItemPack || pack.id === singleItemPack.id) return NO_SAVINGS;
  const count = Math.floor(pack.tokens / singleItemPack.tokens);
  if (!(count >= 1)) return NO_SAVINGS;
  const price = Math.round(pack.price);
  return {
    items: count - Math.floor(price / singleItemPack.price),
    cash: singleItemPack.price - price / count,
  };
}

/** The variant a value of the feature flag names: a text that is not empty, "control" included. */
function flagVariant(flag: unknown): string | undefined {
  return typeof flag === 'string' && flag !== '' ? flag : undefined;
}

/** The feature flag's choice of saving badge: free items for any variant but "control", else cash. */
function variationOf(flag: unknown): SavingsVariation {
  const variant = flagVariant(flag);
  return variant === undefined || variant === 'control' ? SavingsVariation.CASH : SavingsVariation.ITEMS;
}

const SIZE_WORDS: Partial<Record<string, string>> = {
  [PrintSize['4x6']]: 'ChooseTokenAmount.Small',
  [PrintSize['6x9']]: 'ChooseTokenAmount.Medium',
  [PrintSize['6x11']]: 'ChooseTokenAmount.Large',
};

/** A row's name: the first row pays for just this mail; the others by how many items of this kind they buy. */
function rowName(
  t: TypedT,
  index: number,
  pack: TokenPack,
  singleItemPack: TokenPack | undefined,
  mailType: string | undefined,
  printSize: string | undefined,
): string {
  if (index === 0) return t('ChooseTokenAmount.PayForJust');
  if (!singleItemPack) return '0';
  const count = Math.floor(pack.tokens / singleItemPack.tokens);
  if (mailType === MailProductType.Letter) return `${count} ${t('ChooseTokenAmount.Letter')}`;
  if (mailType === MailProductType.Postcard) {
    const size = SIZE_WORDS[printSize ?? PrintSize['4x6']];
    return [String(count), size ? t(size) : undefined, t('ChooseTokenAmount.Photo')].filter(Boolean).join(' ');
  }
  return '0';
}

/** The item's price in tokens, from the priced draft's line items (0 without a priced draft). */
function singleItemTokensOf(mailDraftResponse: MailDraftResponse | undefined): number {
  const lineItems = mailDraftResponse?.orderSummary?.lineItems ?? [];
  return lineItems.reduce((sum, item) => sum + item.cost, 0);
}

type Props = StackScreenProps<HomeStackParamList, 'ChooseTokenModal'>;

/**
 * The token-pack sheet: the packs on sale for the item under review, cheapest first, each named by how
 * many items of this kind it pays for and marked with its saving. A pick opens the pack's checkout page.
 */
export function ChooseTokenAmount({ navigation, route }: Props) {
  const { t } = useTypedTranslation('Compose');
  const { mailDraftResponse, mailDraft, selectedPrintSize } = useMailContext();
  const { logEvent } = useAnalyticsContext();
  const productAnalytics = useProductAnalytics();
  const { createStripeTransaction } = useCreateStripeTransaction();
  const sheet = useRef<SheetRouteHandle>(null);
  // One transaction per tap: taps while one is being created are ignored.
  const { run } = useOneAtATime();

  // Priced once, at mount: the sheet never fetches again while it is open.
  const [variables] = useState<GetTokenPacksQueryVariables | undefined>(() => {
    const singleItemTokens = singleItemTokensOf(mailDraftResponse);
    return singleItemTokens ? { input: { singleItemTokens } } : undefined;
  });
  const onError = useMemo(() => errorReporter(), []);
  const { data, dataState, error } = useAppQuery(GetTokenPacksDocument, { variables, onError });

  // Sorted by tokens; packs with equal tokens keep the order they came in.
  const tokenPacks = dataState === 'complete' ? data.tokenPacks : undefined;
  const packs = useMemo(() => (tokenPacks ? [...tokenPacks].sort((a, b) => a.tokens - b.tokens) : undefined), [tokenPacks]);
  const failed = error !== undefined && packs === undefined;
  const listing = packs !== undefined;
  const singleItemPack = packs?.find((pack) => pack.singleItem);

  // Read at mount, and again once when the flags load after it; "Feature flag loaded" goes out for each
  // variant the sheet takes (to the product-analytics service only).
  const tokenPacksFlag = useFeatureFlag(TOKEN_PACKS_FLAG);
  const variation = variationOf(tokenPacksFlag);
  const client = useLatest(productAnalytics);
  const variant = flagVariant(tokenPacksFlag);
  useEffect(() => {
    if (variant !== undefined) client.current.capture('Feature flag loaded', { variant });
  }, [variant, client]);

  const openCheckout = async (pack: TokenPack) => {
    try {
      addBreadcrumb({ category: 'Tokens', message: 'Selected item', level: 'info', data: { item: pack.name } });
      const properties = { amount: String(pack.price), Entrypoint: 'modal' };
      const abTokenPacks = variation === SavingsVariation.CASH ? 'cash' : 'pill';
      // Analytics never stand in the way of a purchase.
      try {
        productAnalytics.capture('Tokens - Select Item', properties);
      } catch {
        // dropped
      }
      try {
        const sent = logEvent('Tokens - Select Item', { ...properties, ab_tokenPacks: abTokenPacks });
        void Promise.resolve(sent).catch(() => undefined);
      } catch {
        // dropped
      }
      const uri = await createStripeTransaction(pack.id);
      const { routes } = navigation.getState();
      const below = routes[routes.findIndex((entry) => entry.key === route.key) - 1];
      navigation.navigate('CheckoutWebView', { uri, returnScreen: below?.name });
    } catch {
      // The failed request has been shown by the error toast; the sheet stays as it is.
    }
  };
  const pick = (pack: TokenPack) => run(() => openCheckout(pack));

  const onDismiss = () => {
    addBreadcrumb({
      category: 'Tokens',
      message: listing ? 'Dismiss token modal' : 'Dismiss token modal while loading',
      level: 'info',
    });
    navigation.goBack();
  };

  const onBackdropPress = () => {
    addBreadcrumb({ category: 'Tokens', message: 'Tap outside and dismiss token modal', level: 'info' });
    sheet.current?.dismiss();
  };

  let content;
  if (failed) {
    content = (
      <View style={styles.centered}>
        <NativeText style={styles.failure}>Unable to load token packs list.</NativeText>
      </View>
    );
  } else if (!packs) {
    content = (
      <View style={styles.centered}>
        <LoadingComponent width={30} height={30} />
      </View>
    );
  } else {
    content = (
      <BottomSheetFlatList
        data={packs}
        keyExtractor={(pack: TokenPack) => pack.name}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <Header style={styles.heading}>{t('Price.ChooseTokenAmount')}</Header>
        }
        renderItem={({ item: pack, index }: { item: TokenPack; index: number }) => {
          const savings = getSavings(singleItemPack, pack);
          return (
            <ChooseTokenListItem
              coins={pack.tokens}
              price={formatCurrency(pack.price)}
              name={rowName(t, index, pack, singleItemPack, mailDraft.type, selectedPrintSize)}
              savings={savings}
              savingUSD={formatCurrency(savings.cash)}
              savingsVariation={variation}
              onItemPress={() => void pick(pack)}
            />
          );
        }}
      />
    );
  }

  // The sheet route keeps the sheet inside this route, so the checkout page opened above covers it.
  return (
    <SheetRoute
      ref={sheet}
      testID="token-sheet"
      snapPoint={0.6 * WINDOW.HEIGHT}
      overlayStyle={flowSheetStyles.overlay}
      onOverlayPress={onBackdropPress}
      onDismiss={onDismiss}
      handleStyle={flowSheetStyles.handle}
    >
      <View style={styles.content}>{content}</View>
    </SheetRoute>
  );
}

export const ChooseTokenModal = ChooseTokenAmount;

export default ChooseTokenModal;
