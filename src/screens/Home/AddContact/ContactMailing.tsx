/*
 * Completes a contact draft with the person's identifier, unit and dorm, and sends it to the back
 * end. The draft comes from the address book context and is only read here; the three typed texts
 * live in local state. On Finish, createContactInput merges both into the mutation input or
 * refuses an incomplete draft, which ends in a toast. Success is tracked and the navigation stack
 * is reset, while an error leaves the screen as it is.
 */
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { StackScreenProps } from '@react-navigation/stack';

import Body from '@/common/Body';
import { Button } from '@/common/Button';
import Header from '@/common/Header';
import { Input } from '@/common/Input';
import { KeyboardAvoider } from '@/common/KeyboardAvoider';
import { useAnalyticsContext } from '@/services/analytics';
import { useTrackEvent } from '@/services/analytics/useTrackEvent';
import { errorReporter } from '@/services/errorReporter';
import { useAppMutation } from '@/services/graphql';
import { toast } from '@/services/toast';
import { useTypedTranslation } from '@/services/translation';
import { useOneAtATime } from '@/utils/useOneAtATime';
import { isPrintableText, printProblemMessage } from '@/utils/validators';

import { useAddressBookContext, type ContactDraft } from '../AddressBookProvider';
import type { HomeStackParamList } from '../routes';
import ContactCard from './ContactCard';
import styles from './ContactMailing.styles';
import { CreateContactMutationDocument, type CreateContactInput } from './CreateContactMutation.graphql';

type Props = StackScreenProps<HomeStackParamList, 'ContactMailing'>;

/**
 * The texts typed on this screen; the draft supplies everything else the input needs.
 */
export interface MailingDetails {
  residentIdentifier: string;
  unit: string;
  dorm: string;
}

/**
 * The new contact as the back end takes it, or undefined when the draft lacks a name, the relationship
 * or the facility. Texts go as typed; an empty unit or dorm is left out.
 */
export function createContactInput(draft: ContactDraft | undefined, details: MailingDetails): CreateContactInput | undefined {
  // An absent draft becomes an empty object, so destructuring does not throw and the check below
  // turns it away.
  const { firstName, lastName, relationship, facility } = draft ?? {};
  // An empty text counts as missing, and so does a facility without an id. The identifier is not
  // checked here: the Finish button stays disabled until it is printable. With a complete draft,
  // unit 'B2' and an empty dorm, the result has residentUnit 'B2' and no residentDorm key at all.
  if (!firstName || !lastName || !relationship || !facility?.id) return undefined;
  return {
    firstName,
    lastName,
    relationship,
    facilityId: facility.id,
    residentIdentifier: details.residentIdentifier,
    ...(details.unit !== '' ? { residentUnit: details.unit } : {}),
    ...(details.dorm !== '' ? { residentDorm: details.dorm } : {}),
  };
}

/** Adding a contact, step 3: the summary, the person's number at the facility, then the creation. */
export function ContactMailing({ navigation }: Props) {
  const { t } = useTypedTranslation(['AddContact', 'Common']);
  const { contactDraft } = useAddressBookContext();
  const { logEvent } = useAnalyticsContext();
  const sendEvent = useTrackEvent();

  const [residentIdentifier, setResidentIdentifier] = useState('');
  const [unit, setUnit] = useState('');
  const [dorm, setDorm] = useState('');
  // A double tap on Finish creates the contact once.
  const { busy: creating, run } = useOneAtATime();

  // Memoized with no dependencies, so the mutation gets the same handler on each render of this
  // screen.
  const onError = useMemo(() => errorReporter(), []);
  const [createContact] = useAppMutation(CreateContactMutationDocument, { onError });

  const onFinish = async () => {
    // Logged before the draft is checked, so a press that ends in the toast still counts as a
    // click.
    logEvent('Add Contact - Click on Finish', { page: 'review' });
    const input = createContactInput(contactDraft, { residentIdentifier, unit, dorm });
    // Reached when the draft is absent or incomplete. No request is made and the typed values
    // stay.
    if (!input) {
      toast({ type: 'error', text: 'Invalid contact draft' });
      return;
    }
    await run(async () => {
      // Awaited so that the success event and the reset depend on the answer, not on the press.
      // The error is read from the result, which is what stops the steps below after a refusal.
      const { error } = await createContact({ variables: { input } });
      // A refusal has shown its message: every value stays for another try.
      if (error) return;
      sendEvent('Add Contact - Success', { page: 'review' });
      // Replaces the whole stack with the single route 'Main' instead of pushing it, so going back
      // cannot return to the filled form and create the same contact again.
      navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
    });
  };

  // The fallback serves only the card. Creation needs the facility's id, not its name, so a
  // nameless facility can still be submitted. A facility named 'North' with state 'PA' gives the
  // subtitle 'North, PA'.
  const facilityName = contactDraft?.facility?.name ?? 'Facility name';
  const residentIdentifierProblem = printProblemMessage(residentIdentifier, {
    invisible: t('Common:Error.ResidentNumberMissing'),
    unprintable: t('Common:Error.Unprintable'),
  });

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="contact-mailing">
      <KeyboardAvoider>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Header size={3}>{t('ContactMailing.ConfirmDetails')}</Header>
          <Body style={styles.intro}>{t('ContactMailing.AddInfo')}</Body>
          <View style={styles.card}>
            <ContactCard
              persona={{ firstName: contactDraft?.firstName ?? '', lastName: contactDraft?.lastName ?? '' }}
              subtitle={`${facilityName}, ${contactDraft?.address?.state ?? ''}`}
            />
          </View>
          <Input
            placeholder={t('Common:PersonalInfo.InmateIDNumber')}
            required
            validation={isPrintableText}
            errorMessage={residentIdentifierProblem}
            initialValue={contactDraft?.address?.residentIdentifier}
            onChangeText={setResidentIdentifier}
          />
          <Input
            placeholder={t('Common:PersonalInfo.Unit')}
            initialValue={contactDraft?.address?.residentUnit}
            onChangeText={setUnit}
          />
          <Input
            placeholder={t('Common:PersonalInfo.Dorm')}
            initialValue={contactDraft?.address?.residentDorm}
            onChangeText={setDorm}
          />
        </ScrollView>
        <Button
          buttonText={t('ContactMailing.Finish')}
          enabled={isPrintableText(residentIdentifier)}
          blocking={creating}
          onPress={onFinish}
          containerStyle={styles.finishButton}
        />
      </KeyboardAvoider>
    </SafeAreaView>
  );
}

export default ContactMailing;
