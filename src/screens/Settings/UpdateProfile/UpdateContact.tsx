/*
 * Screen that edits or deletes the address book's active contact. The loaded contact only supplies
 * the inputs' starting values; the inputs report their text into `values`, and a save is built
 * from there and not from the query. The postal input reports its validity separately, and
 * `canSaveContact` combines the two to enable Save. A successful save pops one screen, whereas a
 * deletion clears the active contact, evicts it from the Apollo cache and resets the navigator.
 */
import type { ApolloCache } from '@apollo/client';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { StackScreenProps } from '@react-navigation/stack';

import { popupAlert } from '@/common/Alert';
import Body from '@/common/Body';
import { Button } from '@/common/Button';
import { Input } from '@/common/Input';
import { KeyboardAvoider } from '@/common/KeyboardAvoider';
import { Picker } from '@/common/Picker';
import { ProfilePic } from '@/common/ProfilePic';
import type { HomeStackParamList } from '@/screens/Home/routes';
import { useAddressBookContext } from '@/screens/Home/AddressBookProvider';
import { useTrackEvent } from '@/services/analytics/useTrackEvent';
import { errorReporter } from '@/services/errorReporter';
import { useAppMutation, useAppQuery } from '@/services/graphql';
import { toast } from '@/services/toast';
import { useTypedTranslation } from '@/services/translation';
import { ProfilePicTypes } from '@/types';
import { statePickerStartValue, US_STATE_PICKER_ITEMS } from '@/utils/states';
import { useLatest } from '@/utils/useLatest';
import { useOneAtATime } from '@/utils/useOneAtATime';
import { isPrintableText, isValidPostal, namesTooLong, printProblemMessage } from '@/utils/validators';

import { canSaveContact, EMPTY_CONTACT_EDIT, updateContactInput, type ContactEditValues } from './contactEdit';
import { DeleteContactMutationDocument, type DeleteContactMutation } from './DeleteContactMutation.graphql';
import { GetContactInfoDocument, type ContactInfo } from './GetContactInfo.graphql';
import styles from './UpdateContact.styles';
import { UpdateContactMutationDocument } from './UpdateContactMutation.graphql';

type Props = StackScreenProps<HomeStackParamList, 'UpdateContact'>;

/**
 * Copied once at module level, so the picker receives the same array on every render.
 */
const STATES = [...US_STATE_PICKER_ITEMS];
export const CONTACT_SAVED_TTL_MS = 6000;

/** A field with its small heading above it. */
function Section({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View>
      <Body size={5} style={styles.label}>
        {label}
      </Body>
      {children}
    </View>
  );
}

/** Correcting the active contact's names, number and facility address, or deleting the contact. */
export function UpdateContact({ navigation }: Props) {
  const { t } = useTypedTranslation(['Home', 'Common']);
  const { activeContact, setActiveContact } = useAddressBookContext();
  const sendEvent = useTrackEvent();

  // Starts empty even when the contact is already cached: the fields fill it through `holder` when
  // they report their text.
  const [values, setValues] = useState<ContactEditValues>(EMPTY_CONTACT_EDIT);
  // False until the postal input calls `onValid`, which keeps Save disabled while the contact is
  // loading.
  const [postalValid, setPostalValid] = useState(false);
  // A double tap saves or deletes once: a second request would pop twice or delete again.
  const { busy: saving, run: runSave } = useOneAtATime();
  const { busy: deleting, run: runDelete } = useOneAtATime();

  // Created once, so the query and both mutations keep the same callback across renders.
  const onError = useMemo(() => errorReporter(), []);
  // The empty id is there only to satisfy the variable's type: without an active contact `skip`
  // holds the query back. With one, `cache-first` goes to the network only when the cache lacks
  // part of the selection.
  const { data } = useAppQuery(GetContactInfoDocument, {
    variables: { contactId: activeContact ?? '' },
    fetchPolicy: 'cache-first',
    skip: !activeContact,
    onError,
  });
  // Tied to the active contact as well as to `data`, so an earlier answer cannot stay on screen
  // once a deletion has cleared the id.
  const contact = (activeContact ? data?.contact : undefined) as ContactInfo | null | undefined;
  const address = contact?.address;

  const [updateContact] = useAppMutation(UpdateContactMutationDocument, { onError });
  const [deleteContact] = useAppMutation(DeleteContactMutationDocument, { onError });

  // The functional update builds on the latest state, so several fields reporting their starting
  // text in one batch do not overwrite each other. Returning the same object for unchanged text
  // spares a render when an input repeats itself.
  const holder = (field: keyof ContactEditValues) => (text: string) =>
    setValues((current) => (current[field] === text ? current : { ...current, [field]: text }));

  const canSave = canSaveContact(values, postalValid);
  // Depends on both names, so an edit in one field can make the other valid again. `nameRule` is
  // rebuilt only when this flips, which hands both name inputs a new rule at that moment.
  const tooLong = namesTooLong(values.firstName, values.lastName);
  // As when the contact was added: a name must print, and both name fields fail while the names are
  // too long together.
  const nameRule = useCallback((text: string) => !tooLong && isPrintableText(text), [tooLong]);
  // Picks between the field's own message for a text with nothing visible in it and the common one
  // for unprintable characters. A nullish result means the text is fine, which lets the first name
  // fall through to the too-long message.
  const problemOf = (text: string, invisible: string) => printProblemMessage(text, { invisible, unprintable: t('Common:Error.Unprintable') });

  // Toast, event and pop come after the awaited answer, so none of them happens for a refused
  // save. The values are those of the render in which Save was pressed.
  const save = async (contactId: string) => {
    const { error } = await updateContact({ variables: { input: updateContactInput(contactId, values) } });
    // A refusal has shown its message; the edits stay on screen.
    if (error) return;
    toast({ type: 'success', text: t('UpdateContact.ContactSaved'), ttl: CONTACT_SAVED_TTL_MS });
    sendEvent('Edit Contact - Click on Save');
    navigation.pop();
  };
  // Uses the id of the loaded contact and not the active id, so nothing is sent before the contact
  // that filled the form has arrived. An empty postal code is refused here in addition to the
  // check in `canSave`.
  const onSave = () => (contact?.id && canSave && values.zip !== '' ? runSave(() => save(contact.id)) : undefined);

  // The dialog keeps the callback it was opened with. Reading the id through this ref gives the
  // contact that is active at the moment of the press.
  const latestActive = useLatest(activeContact);
  // Takes the id as an argument so that the request and the eviction name the same contact, even
  // though the active one is cleared in between.
  const deleteActive = async (contactId: string) => {
    const { error } = await deleteContact({
      variables: { input: { contactId } },
      update: (cache: ApolloCache, { data: answer }: { data?: DeleteContactMutation | null }) => {
        // Anything but an explicit `true`, such as a null payload, leaves the active contact and
        // the cache as they were.
        if (answer?.deleteContact?.success !== true) return;
        // Clearing the id makes the contact query skip. If it stayed active, the eviction below
        // could leave that query without cached data and send it to the server for a deleted
        // contact.
        setActiveContact(undefined);
        cache.evict({ id: cache.identify({ __typename: 'Contact', id: contactId }) });
        // Eviction removes only the contact's own entry; this collects what nothing else refers to
        // any more, such as its address.
        cache.gc();
      },
    });
    if (error) return;
    sendEvent('Edit Contact - Delete Contact');
    // A pop would return to the screen of the contact that was just deleted, so the whole stack is
    // replaced by Main.
    navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
  };
  const confirmDelete = () => {
    const contactId = latestActive.current;
    return contactId ? runDelete(() => deleteActive(contactId)) : undefined;
  };

  // Sends nothing itself: the request starts only from the dialog's Delete button, and Cancel has
  // no handler.
  const onDelete = () =>
    popupAlert({
      title: t('UpdateContact.AreYouSureDelete'),
      message: t('UpdateContact.DeletingWill'),
      buttons: [
        { text: t('Common:CTA.Delete'), onPress: confirmDelete },
        { text: t('Common:CTA.Cancel'), reverse: true },
      ],
    });

  // Called as a plain function and not rendered as a component. A component defined inside this
  // one would have a new identity on every render, so React would remount the input and lose its
  // focus and text.
  const textField = (
    field: keyof ContactEditValues,
    key: string,
    initialValue: string | null | undefined,
    { required = true, validation, errorMessage }: { required?: boolean; validation?: (text: string) => boolean; errorMessage?: string } = {},
  ) => (
    <Section label={t(key)}>
      <Input
        placeholder={t(key)}
        required={required}
        validation={validation}
        errorMessage={errorMessage}
        initialValue={initialValue ?? ''}
        onChangeText={holder(field)}
      />
    </Section>
  );

  // Both name fields share one rule, but only the first shows the too-long message, so it appears
  // once. Each input passes its text to `holder` under the key of `values` that it fills.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="update-contact">
      <KeyboardAvoider>
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.band}>
            <ProfilePic type={ProfilePicTypes.Contact} firstName={contact?.firstName} lastName={contact?.lastName} />
          </View>
          <View style={styles.form}>
            {textField('firstName', 'Common:PersonalInfo.FirstName', contact?.firstName, {
              validation: nameRule,
              errorMessage:
                problemOf(values.firstName, t('Common:Error.FirstNameMissing')) ?? (tooLong ? t('AddContact:ContactInfo.NameTooLong') : undefined),
            })}
            {textField('lastName', 'Common:PersonalInfo.LastName', contact?.lastName, {
              validation: nameRule,
              errorMessage: problemOf(values.lastName, t('Common:Error.LastNameMissing')),
            })}
            {textField('residentIdentifier', 'Common:PersonalInfo.InmateNumber', address?.residentIdentifier, {
              validation: isPrintableText,
              errorMessage: problemOf(values.residentIdentifier, t('Common:Error.ResidentNumberMissing')),
            })}
            {/* The facility comes from the directory: shown here, not edited. */}
            <Section label={t('Common:FacilityInfo.FacilityName')}>
              <Input placeholder={t('Common:FacilityInfo.FacilityName')} initialValue={contact?.facilityName ?? ''} disabled />
            </Section>
            {textField('address1', 'Common:FacilityInfo.FacilityAddress', address?.address1)}
            {textField('city', 'Common:FacilityInfo.FacilityCity', address?.city)}
            <Section label={t('Common:FacilityInfo.FacilityState')}>
              <Picker
                testID="facility-state-picker"
                placeholder={t('Common:FacilityInfo.FacilityState')}
                items={STATES}
                required
                initialValue={statePickerStartValue(address?.state)}
                onValueChange={holder('state')}
              />
            </Section>
            <Section label={t('Common:AddressInfo.Postal')}>
              <Input
                placeholder={t('Common:AddressInfo.Postal')}
                required
                validation={isValidPostal}
                initialValue={address?.zip ?? ''}
                onChangeText={holder('zip')}
                onValid={() => setPostalValid(true)}
                onInvalid={() => setPostalValid(false)}
              />
            </Section>
            {textField('unit', 'Common:PersonalInfo.Unit', address?.residentUnit, { required: false })}
            {textField('dorm', 'Common:PersonalInfo.Dorm', address?.residentDorm, { required: false })}
          </View>
          <View style={styles.buttons}>
            <Button
              buttonText={t('Common:CTA.Save')}
              enabled={canSave}
              blocking={saving}
              onPress={onSave}
              containerStyle={styles.saveButton}
            />
            <Button
              reverse
              buttonText={t('UpdateContact.DeleteContact')}
              enabled={activeContact !== undefined}
              blocking={deleting}
              onPress={onDelete}
            />
          </View>
        </ScrollView>
      </KeyboardAvoider>
    </SafeAreaView>
  );
}

export default UpdateContact;
