import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '@/common/Button';
import { MailOrderSummary } from '@/screens/Checkout';
import { useMailContext } from '@/screens/Compose/MailProvider';
import { GetAddressBookContactInfoDocument } from '@/screens/Home/AddressBookContact/GetAddressBookContactInfo.graphql';
import type { HomeStackParamList } from '@/screens/Home/routes';
import { useActiveContactQuery } from '@/screens/MailFlow';
import { ReviewScreen } from '@/screens/MailFlow/Review/ReviewScreen';
import { useBuyTokens, useOrderSummary } from '@/screens/MailFlow/Review/useOrderSummary';
import { useTrackEvent } from '@/services/analytics/useTrackEvent';
import { addBreadcrumb } from '@/services/crashReporter';
import { useNavigationContext } from '@/services/navigation';
import { useTypedTranslation } from '@/services/translation';
import { Heading, Text } from '@/styles';
import { MailProductType } from '@/types';

import { getLetterPages } from './getLetterPages';
import { LetterPageThumbnail } from './LetterPreviewThumbnail';
import { styles } from './styles';

/**
 * The last step before a letter is sent: the contact, the letter's pages as the back end laid them out,
 * the way to add a photo page while the product allows more pages, and the price against the balance.
 * Each focus prices the letter anew; its pages and price disappear until the answer comes.
 */
export function LetterReview() {
  const { t } = useTypedTranslation('Common');
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  const { mailDraft, selectedPhotos, mailDraftResponse, setMailDraftResponse, updatePageCount } = useMailContext();
  const { setHomeStackMode } = useNavigationContext();
  const track = useTrackEvent();
  const [pageCount, setPageCount] = useState(0);
  const [canAddPages, setCanAddPages] = useState(false);

  const contactQuery = useActiveContactQuery(GetAddressBookContactInfoDocument);

  const { sendEnabled } = useOrderSummary({
    flow: 'letter',
    onFetchStart: () => {
      setHomeStackMode('card');
      setMailDraftResponse(undefined);
    },
    onAnswer: (response, { enoughFunds, free }) => {
      const pages = getLetterPages(response).length;
      const canAdd = pages < mailDraft.maxPages;
      setPageCount(pages);
      setCanAddPages(canAdd);
      if (pages > 0) {
        track('Compose - View Order Summary', {
          'Has Enough Funds': enoughFunds,
          'Number of Pages (Letter)': pages,
          'Number of Photos': selectedPhotos.length,
          'Funds Source': free ? 'Free Credit' : 'Tokens',
        });
      }
      addBreadcrumb({
        category: 'Compose',
        message: 'Got mail draft response',
        level: 'info',
        data: { flow: 'letter', enoughFunds, usedPages: `${pages} of ${mailDraft.maxPages}`, canAddPages: canAdd },
      });
    },
  });
  const buyTokens = useBuyTokens('letter');

  const addPhotoPage = () => {
    updatePageCount();
    track('Compose - Clicks on Add Photo Page', { 'Mail Type': 'letter' });
    addBreadcrumb({ category: 'Compose', message: 'Tap on add photo page', level: 'info', data: { flow: 'letter' } });
    // The photo pages lie below in the stack: return to them (the reviews above them go).
    navigation.popTo('LetterSelectPhoto', { addPhotoPage: true }, { merge: true });
  };

  const send = () => {
    addBreadcrumb({ category: 'Compose', message: 'Tap on send button', level: 'info', data: { flow: 'letter' } });
    track('Compose - Click on Send', { 'Mail Type': 'letter' });
    navigation.navigate('LetterFinalize');
  };

  const summary = mailDraftResponse?.orderSummary;

  return (
    <ReviewScreen
      loading={contactQuery.loading}
      contact={contactQuery.data?.contact}
      sendText={t('CTA.SendLetter')}
      sendEnabled={sendEnabled}
      onSend={send}
    >
      <View style={styles.heading}>
        <Heading variant="headlineTwo">Letter</Heading>
        <Text testID="letter-page-count" variant="caption" color="secondaryText">
          {`${pageCount} of ${mailDraft.maxPages}`}
        </Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.pages} contentContainerStyle={styles.pagesContent}>
        {getLetterPages(mailDraftResponse).map((page) => (
          <View key={page.pageNum} testID={`letter-page-${page.pageNum}`} style={styles.thumbnail}>
            <LetterPageThumbnail page={page} photos={selectedPhotos} />
          </View>
        ))}
      </ScrollView>
      {canAddPages && (
        <View style={styles.addPage}>
          <Button reverse buttonText="Add photo page" onPress={addPhotoPage} />
        </View>
      )}
      {summary && (
        <MailOrderSummary type={MailProductType.Letter} balance={summary.balance} lineItems={summary.lineItems} buyMoreTokensOnPress={buyTokens} />
      )}
    </ReviewScreen>
  );
}
