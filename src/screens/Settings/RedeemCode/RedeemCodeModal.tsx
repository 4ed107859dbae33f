import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import type { ApolloCache } from '@apollo/client';
import { BottomSheetModal, BottomSheetModalProvider, BottomSheetView } from '@gorhom/bottom-sheet';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { Button } from '@/common';
import { SheetTextInput } from '@/platform/SheetTextInput';
import { GetContactDocument } from '@/screens/History/GetContact.graphql';
import { GetOrdersDocument } from '@/screens/History/GetOrders.graphql';
import { useAddressBookContext, type ClaimedVoucher } from '@/screens/Home/AddressBookProvider';
import { useTrackEventAnalyticsFirst } from '@/services/analytics/useTrackEvent';
import { errorReporter } from '@/services/errorReporter';
import { useAppMutation, useAppQuery } from '@/services/graphql';
import { routeThroughNavigators } from '@/services/navigation';
import { toast } from '@/services/toast';
import { useTypedTranslation } from '@/services/translation';
import { Colors, Heading, Text } from '@/styles';
import { useOneAtATime } from '@/utils/useOneAtATime';

import type { RedeemCodeModalParams } from '../routes';
import { isValidVoucherCode } from './codeRule';
import { CurrentUserTokenBalanceDocument } from './CurrentUserTokenBalance.graphql';
import { RedeemVoucherDocument, type RedeemVoucherMutation } from './RedeemVoucher.graphql';
import styles from './styles';

export type { RedeemCodeModalParams };

type Props = StackScreenProps<ParamListBase & { RedeemCodeModal: RedeemCodeModalParams | undefined }, 'RedeemCodeModal'>;

export const SNAP_POINTS: (string | number)[] = ['40%', 280];

const CLAIMED_EVENT = 'Redeem Voucher - Claimed Success';

function SheetHandle() {
  return (
    <View style={styles.handle}>
      <View style={styles.handleBar} />
    </View>
  );
}

/** The sheet that takes a voucher code, redeems it and hands the tokens added to the order list. */
export function RedeemCodeModal({ route, navigation }: Props) {
  const { firstName, voucherId } = route.params ?? {};
  const { t } = useTypedTranslation('Common');
  const { setClaimedVoucher } = useAddressBookContext();
  const sendEvent = useTrackEventAnalyticsFirst();
  const sheet = useRef<BottomSheetModal>(null);

  const [code, setCode] = useState('');
  const [valid, setValid] = useState(false);
  const [focused, setFocused] = useState(false);
  // One redemption at a time: a second tap on Submit while one runs sends nothing.
  const { busy: submitting, run } = useOneAtATime();
  // Read by the dismissal, which can come from the sheet at any time.
  const redeemed = useRef<ClaimedVoucher | undefined>(undefined);
  const closed = useRef(false);

  const onError = useMemo(() => errorReporter(), []);
  const { data: balance } = useAppQuery(CurrentUserTokenBalanceDocument, { fetchPolicy: 'cache-first', onError });
  const userId = balance?.me?.id;

  const [redeemVoucher] = useAppMutation(RedeemVoucherDocument, {
    fetchPolicy: 'network-only',
    onError: () => toast({ type: 'error', text: t('RedeemCode.InvalidCodeTryAgain') }),
  });

  useEffect(() => {
    sheet.current?.present();
  }, []);

  const onChangeText = (text: string) => {
    setCode(text.toUpperCase());
    setValid(isValidVoucherCode(text));
  };

  const redeem = async () => {
    const { data } = await redeemVoucher({
      variables: { input: { code } },
      // The order list in use comes again from the server, so that whichever order's voucher the code
      // belonged to loses its card; the cache edit below already marks the voucher the sheet opened for.
      refetchQueries: [GetOrdersDocument, GetContactDocument],
      update: (cache: ApolloCache, result: { data?: RedeemVoucherMutation | null }) => {
        const tokens = result.data?.redeemVoucher?.tokens ?? 0;
        // A cache edit that cannot be made must not turn the redemption into a failure.
        try {
          const voucher = voucherId ? cache.identify({ __typename: 'Voucher', id: voucherId }) : undefined;
          if (voucher) cache.modify({ id: voucher, fields: { redeemed: () => true } });
          const user = userId ? cache.identify({ __typename: 'User', id: userId }) : undefined;
          if (user) {
            cache.modify({
              id: user,
              fields: { tokenBalance: (current: unknown) => (typeof current === 'number' ? current : 0) + tokens },
            });
          }
        } catch {
          // The list is fetched again all the same.
        }
      },
    });
    if (!data?.redeemVoucher) return;
    sendEvent(CLAIMED_EVENT);
    redeemed.current = { ...data.redeemVoucher, tokens: data.redeemVoucher.tokens ?? 0 };
    sheet.current?.dismiss();
  };
  const submit = () => (valid ? run(redeem) : undefined);

  const onDismiss = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    if (redeemed.current) setClaimedVoucher(redeemed.current);
    const target = routeThroughNavigators('History');
    if (target) navigation.navigate(target[0], target[1], { pop: true });
  }, [navigation, setClaimedVoucher]);

  const showError = !valid && focused && code !== '';

  return (
    // The sheet's own host, after the backdrop: a tap on the sheet never reaches the backdrop.
    <BottomSheetModalProvider>
      <Pressable testID="redeem-code-backdrop" style={styles.backdrop} onPress={() => sheet.current?.dismiss()}>
        <BottomSheetModal
          ref={sheet}
          index={0}
          snapPoints={SNAP_POINTS}
          enableDynamicSizing={false}
          handleComponent={SheetHandle}
          onDismiss={onDismiss}
          keyboardBehavior="interactive"
        >
          <BottomSheetView style={styles.sheet}>
            <View testID="redeem-code-sheet">
            <Heading variant="headlineTwo" style={styles.title}>
              {t('RedeemCode.Title')}
            </Heading>
            <Text variant="bodyTwo">{`${firstName ?? ''} ${t('RedeemCode.Description')}`}</Text>
            <SheetTextInput
              testID="redeem-code-input"
              value={code}
              placeholder={t('RedeemCode.Placeholder')}
              placeholderTextColor={Colors.GRAY_300}
              autoCapitalize="characters"
              autoCorrect={false}
              onChangeText={onChangeText}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              style={styles.input}
            />
            <View style={styles.errorLine}>
              {showError && <Text variant="inputError">{t('RedeemCode.InvalidCode')}</Text>}
            </View>
            <Button buttonText={t('RedeemCode.Button')} enabled={valid} blocking={submitting} onPress={submit} />
            </View>
          </BottomSheetView>
        </BottomSheetModal>
      </Pressable>
    </BottomSheetModalProvider>
  );
}

export default RedeemCodeModal;
