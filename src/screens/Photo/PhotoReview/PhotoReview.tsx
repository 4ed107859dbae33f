import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';
import { View } from 'react-native';

import { MailOrderSummary } from '@/screens/Checkout';
import { useMailContext } from '@/screens/Compose/MailProvider';
import { StaticPostcard } from '@/screens/Compose/StaticPostcard';
import type { HomeStackParamList } from '@/screens/Home/routes';
import { GetContactAndFacilityDocument, GetOrderCountDocument, useActiveContactQuery } from '@/screens/MailFlow';
import { ReviewScreen } from '@/screens/MailFlow/Review/ReviewScreen';
import { useBuyTokens, useOrderSummary } from '@/screens/MailFlow/Review/useOrderSummary';
import { useTrackEvent } from '@/services/analytics/useTrackEvent';
import { addBreadcrumb } from '@/services/crashReporter';
import { errorReporter } from '@/services/errorReporter';
import { useAppQuery } from '@/services/graphql';
import { useTypedTranslation } from '@/services/translation';
import { MailProductType } from '@/types';
import { POSTCARD_HEIGHT_4X6_PREVIEW, POSTCARD_WIDTH_PREVIEW } from '@/utils/sizes';

import { styles } from './styles';

/**
 * The last step before a postcard is sent: the contact, the card's front and back (always in the 4 × 6
 * shape), and its price against the balance, fetched anew at each focus; the previous price stays on
 * screen while the new one loads.
 */
export function PhotoReview() {
  const { t } = useTypedTranslation('Common');
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  const { mailDraft, selectedPhotos, mailDraftResponse, updateMailDraft } = useMailContext();
  const track = useTrackEvent();
  const onError = useMemo(() => errorReporter(), []);

  const contactQuery = useActiveContactQuery(GetContactAndFacilityDocument);
  const orderCountQuery = useAppQuery(GetOrderCountDocument, { fetchPolicy: 'cache-first', onError });

  const { sendEnabled } = useOrderSummary({
    flow: 'photo',
    onAnswer: (response, { enoughFunds, free }) => {
      // Set when the back end says so, never cleared here.
      if (response.orderWillHaveVoucher) updateMailDraft({ orderWillHaveVoucher: true });
      track('Compose - View Order Summary', {
        'Has Enough Funds': enoughFunds,
        'Number of Photos (Photo)': selectedPhotos.length,
        'Print Size': mailDraft.printSize,
        'Funds Source': free ? 'Free Credit' : 'Tokens',
      });
      addBreadcrumb({ category: 'Compose', message: 'Got mail draft response', level: 'info', data: { flow: 'photo', enoughFunds } });
    },
  });
  const buyTokens = useBuyTokens('photo');

  const send = () => {
    addBreadcrumb({ category: 'Compose', message: 'Tap on send button', level: 'info', data: { flow: 'photo' } });
    track('Compose - Click on Send', { 'Mail Type': 'photo', 'Mail Order': orderCountQuery.data?.me?.orderCount?.photos ?? 0 });
    navigation.navigate('PhotoFinalize');
  };

  const summary = mailDraftResponse?.orderSummary;
  return (
    <ReviewScreen
      loading={contactQuery.loading || orderCountQuery.loading}
      contact={contactQuery.data?.contact}
      sendText={t('CTA.Send')}
      sendEnabled={sendEnabled}
      onSend={send}
    >
      <View style={styles.sides}>
        <StaticPostcard front snapshotUri={selectedPhotos[0]?.snapshotUri} width={POSTCARD_WIDTH_PREVIEW} height={POSTCARD_HEIGHT_4X6_PREVIEW} />
        <StaticPostcard front={false} textContent={mailDraft.textContent} width={POSTCARD_WIDTH_PREVIEW} height={POSTCARD_HEIGHT_4X6_PREVIEW} />
      </View>
      {summary && (
        <MailOrderSummary type={MailProductType.Postcard} balance={summary.balance} lineItems={summary.lineItems} buyMoreTokensOnPress={buyTokens} />
      )}
    </ReviewScreen>
  );
}
