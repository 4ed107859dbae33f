/*
 * Draws the home of the active contact from one query, whose complete result feeds the header
 * title, the policy link, the choice of mail cards and the token balance. The contact comes from
 * the address book context, not from the route, and drafts come from the mail context under the
 * same id. Gaining focus resets the navigation flags and drops the mail in progress; removal puts
 * the stack back to card mode. Taps on a product card or a photo go through the starts bound to
 * the contact, while drafts, the policy and the token shop are reached by direct navigation.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/common/Icon';
import { VelorinPlusCard } from '@/screens/Compose/VelorinPlusCard';
import { useMailContext } from '@/screens/Compose/MailProvider';
import { PhotoLibrary } from '@/screens/Compose/PhotoLibrary';
import { VersionUpdateOptionalBanner } from '@/screens/VersionUpdate';
import { useTrackEvent } from '@/services/analytics/useTrackEvent';
import { addBreadcrumb } from '@/services/crashReporter';
import { errorReporter } from '@/services/errorReporter';
import { useAppQuery } from '@/services/graphql';
import { useNavigationContext } from '@/services/navigation';
import { useTypedTranslation } from '@/services/translation';
import MailProductCard from '@/shared/MailProductCard';
import { UpdatesTopBar } from '@/shared/UpdatesTopBar';
import { WhiteScreen } from '@/shared/WhiteScreen';
import { Heading, Text } from '@/styles';
import { MailProductType, type Design } from '@/types';

import { useAddressBookContext } from '../AddressBookProvider';
import { AnnouncementsBanner } from '../Announcements';
import type { HomeStackParamList } from '../routes';
import { LetterDraftButton, PhotoDraftButton } from './DraftButtons';
import { draftCounts } from './draftRules';
import { GetAddressBookContactInfoDocument } from './GetAddressBookContactInfo.graphql';
import { InfoCircleIcon } from './icons';
import { letterAllowed, postcardAllowed } from './mailPolicy';
import { styles } from './styles';
import { useMailStarts } from './useMailStarts';

type Props = StackScreenProps<HomeStackParamList, 'AddressBookContact'>;

/**
 * A contact's home: which mail the contact's facility takes and the way to its policy, the starts of a
 * photo card and a letter, the saved drafts, the newest photos of the phone and the token balance.
 */
export function AddressBookContact({ navigation }: Props) {
  // The hooks run on each render in this order, so they stay above the early return for the
  // loading state.
  const { t } = useTypedTranslation('Common');
  const { activeContact } = useAddressBookContext();
  const { setTabBarVisible, setHomeStackMode, setCanGoForward } = useNavigationContext();
  const { deleteMailDraft, getPhotoDraft, getLetterDraft } = useMailContext();
  const sendEvent = useTrackEvent();
  const { startPostcard, startLetter } = useMailStarts(activeContact);

  // Made once per mount, so the query options keep the same handler from render to render.
  const onError = useMemo(() => errorReporter(), []);
  // Without an active contact the query is skipped, so the empty id only satisfies the variable's
  // type and is not sent. With cache-first, a contact whose fields are all cached is shown without
  // a request.
  const { data: result, dataState, loading } = useAppQuery(GetAddressBookContactInfoDocument, {
    variables: { contactId: activeContact ?? '' },
    skip: !activeContact,
    fetchPolicy: 'cache-first',
    onError,
  });
  // Partial data does not count: a failed request leaves the screen without contact data.
  const data = dataState === 'complete' ? result : undefined;
  // Null and missing both become undefined here, so the code below has one absent case to handle
  // for the contact and its facility.
  const contact = data?.contact ?? undefined;
  const facility = contact?.facility ?? undefined;
  const policies = facility?.policies;
  // Reads 0 until the answer is there, and also after a failure, so a zero on the card does not
  // prove an empty balance.
  const tokenBalance = data?.me?.tokenBalance ?? 0;

  // The title is set once the contact is known; until then the header keeps the title it had.
  useEffect(() => {
    if (contact) navigation.setOptions({ title: `${contact.firstName} ${contact.lastName}` });
  }, [contact, navigation]);

  // The callback is memoised because useFocusEffect runs its effect again whenever the function
  // changes while the screen is focused. A plain inline function would delete the mail draft on
  // each render.
  useFocusEffect(
    useCallback(() => {
      // Undoes the hiding done in openFacilityPolicy once the policy modal is closed and this
      // screen has focus again.
      setTabBarVisible(true);
      // The header's edit icon follows this; a flow left behind may have switched it off.
      setCanGoForward(true);
      // Runs on each return to this screen, so a mail in progress does not outlive the way back
      // here.
      deleteMailDraft();
    }, [setTabBarVisible, setCanGoForward, deleteMailDraft]),
  );

  // Held, the stack set back to cards, then let go on: the same removal, which does not ask this screen again.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The removal has to be held first: dispatching the action again without this would remove
        // the screen twice. The stack mode is changed in between, so it is already requested when
        // the action goes out again.
        event.preventDefault();
        setHomeStackMode('card');
        navigation.dispatch(event.data.action);
      }),
    [navigation, setHomeStackMode],
  );

  // Needs the facility's id, so a tap before the facility is known does nothing. Hiding the tab
  // bar and switching to modal mode come ahead of navigate; in this component the mode goes back
  // to card only when the screen is removed.
  const openFacilityPolicy = () => {
    if (!facility) return;
    setTabBarVisible(false);
    setHomeStackMode('modal');
    sendEvent('Home - Click on Facility Policy', { 'Facility Name': contact?.facilityName ?? undefined });
    navigation.navigate('FacilityPolicyModal', { facilityId: facility.id, facilityName: contact?.facilityName ?? undefined });
  };

  const openTokenShop = () => {
    sendEvent('Home - View Wallet');
    addBreadcrumb({ category: 'Home', message: 'Tap to view token balance', level: 'info' });
    navigation.navigate('TokenShop');
  };

  // Passes the chosen design on to the start. The product cards call the same starts through arrow
  // functions without an argument, which keeps the press event from arriving as a design.
  const onPhotoSelect = (design: Design) => {
    sendEvent('Home - Select Compose Option', { Entrypoint: 'camera roll' });
    addBreadcrumb({ category: 'Home', message: 'Select photo from camera roll', level: 'info' });
    // Only the postcard rule decides: a facility that takes no photo card gets a letter started.
    if (postcardAllowed(policies)) startPostcard(design);
    else startLetter(design);
  };

  // A failed request also ends the loading state, so the screen is then drawn with an empty
  // facility name and a balance of 0.
  if (loading) return <WhiteScreen />;

  // Both drafts are looked up by contact id, so switching the active contact switches the drafts
  // shown.
  const photoDraft = getPhotoDraft(activeContact);
  const letterDraft = getLetterDraft(activeContact);
  const facilityName = contact?.facilityName ?? '';

  // The drafts heading uses the same draftCounts test as the two buttons, so it does not stand
  // above an empty section. With a photo draft that counts and no letter draft, the section shows
  // and the letter button draws nothing.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="AddressBookContact">
      <VersionUpdateOptionalBanner />
      <AnnouncementsBanner />
      <UpdatesTopBar />
      <View style={styles.section}>
        <Heading variant="headlineTwo">{t('MailProductCard.SendMail')}</Heading>
        {facility?.policyLink ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={openFacilityPolicy}
            style={styles.facilityLink}
            testID="facility-policy-link"
          >
            <Text variant="bodyTwo" color="secondaryText">{`${t('MailProductCard.ApprovedMailOptions')} `}</Text>
            <Text variant="button">{facilityName}</Text>
            <Icon svg={InfoCircleIcon} width={16} height={16} style={styles.infoIcon} />
          </TouchableOpacity>
        ) : (
          <Text variant="bodyTwo" color="secondaryText" style={styles.facilityLine} testID="facility-line">
            {`${t('MailProductCard.ApprovedMailOptions')} ${facilityName}.`}
          </Text>
        )}
        {postcardAllowed(policies) ? (
          <View style={styles.card}>
            <MailProductCard type={MailProductType.Postcard} onCardPress={() => startPostcard()} />
          </View>
        ) : null}
        {letterAllowed(policies) ? (
          <View style={styles.card}>
            <MailProductCard type={MailProductType.Letter} onCardPress={() => startLetter()} />
          </View>
        ) : null}
      </View>
      {draftCounts(photoDraft) || draftCounts(letterDraft) ? (
        <View style={styles.section} testID="drafts">
          <Heading variant="headlineTwo">{t('ContinueDraft.Drafts')}</Heading>
          <Text variant="bodyTwo" color="secondaryText" style={styles.draftsText}>
            {t('ContinueDraft.FinishWriting')}
          </Text>
          <PhotoDraftButton draft={photoDraft} onPress={() => navigation.navigate('PhotoMain')} />
          <LetterDraftButton draft={letterDraft} onPress={() => navigation.navigate('LetterSelectPhoto')} />
        </View>
      ) : null}
      <PhotoLibrary count={5} numberOfLines={2} onPhotoSelect={onPhotoSelect} />
      <VelorinPlusCard tokensLeft={tokenBalance} onPress={openTokenShop} style={styles.tokenCard} />
    </ScrollView>
  );
}

export default AddressBookContact;
