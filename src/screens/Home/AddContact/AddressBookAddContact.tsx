/*
 * Collects a new contact's names, relationship and state in local state, then hands them to the
 * address book context as a draft and moves on to the facility screen. Each field reports its
 * value through a handler; the values feed back into the picture, the name rule, the error texts
 * and the Next button. The draft is written only on Next, so edits before that stay local. The
 * following screens read the draft, so it has to be stored before navigating.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import Body from '@/common/Body';
import { Button } from '@/common/Button';
import Header from '@/common/Header';
import { Input } from '@/common/Input';
import { KeyboardAvoider } from '@/common/KeyboardAvoider';
import { Picker } from '@/common/Picker';
import { ProfilePic } from '@/common/ProfilePic';
import { useTrackEvent } from '@/services/analytics/useTrackEvent';
import { addBreadcrumb } from '@/services/crashReporter';
import { useNavigationContext } from '@/services/navigation';
import { useTypedTranslation } from '@/services/translation';
import { ProfilePicTypes, type UsState } from '@/types';
import { US_STATE_PICKER_ITEMS, USStateToFullName } from '@/utils/states';
import { isPrintableText, namesTooLong, printProblemMessage } from '@/utils/validators';

import { useAddressBookContext } from '../AddressBookProvider';
import type { HomeStackParamList } from '../routes';
import styles from './AddressBookAddContact.styles';
import { canContinue, RELATIONSHIP_ITEMS } from './contactDetails';

type Props = StackScreenProps<HomeStackParamList, 'AddressBookAddContact'>;

/**
 * Shared by the breadcrumbs of this screen so that they all appear under one category.
 */
const BREADCRUMB_CATEGORY = 'Add Contact';
/**
 * Copied once at load rather than inside the component, so the pickers get the same arrays on each
 * render.
 */
const RELATIONSHIPS = [...RELATIONSHIP_ITEMS];
const STATES = [...US_STATE_PICKER_ITEMS];

/**
 * The own-property check keeps out names that objects inherit: 'toString' would otherwise give a
 * function. A code that is not a key gives undefined, which the event then carries as its State.
 */
const fullStateName = (code: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(USStateToFullName, code) ? USStateToFullName[code as UsState] : undefined;

/** Adding a contact, step 1: the person's names, the user's relationship to them and their state. */
export function AddressBookAddContact({ navigation }: Props) {
  const { t } = useTypedTranslation(['AddContact', 'Common']);
  const { setContactDraft } = useAddressBookContext();
  const { setTabBarVisible } = useNavigationContext();
  const sendEvent = useTrackEvent();

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [relationship, setRelationship] = useState('');
  const [state, setState] = useState('');

  // Takes both names, so an edit to either field can change the verdict for both.
  const tooLong = namesTooLong(firstName, lastName);
  // The state is not among the values passed here, which is why the button tests it separately.
  const ready = canContinue({ firstName, lastName, relationship });
  // A name must print, and both name fields fail while the names are too long; the rule changes
  // identity only when the length verdict does.
  const nameRule = useCallback((text: string) => !tooLong && isPrintableText(text), [tooLong]);
  const unprintable = t('Common:Error.Unprintable');
  // A printing problem takes precedence over the length text: the first name field falls back to
  // the latter only when this is null or undefined.
  const firstNameProblem = printProblemMessage(firstName, { invisible: t('Common:Error.FirstNameMissing'), unprintable });
  const lastNameProblem = printProblemMessage(lastName, { invisible: t('Common:Error.LastNameMissing'), unprintable });

  // Runs on each focus, not just on mount, so coming back from a later step hides the tab bar
  // again. useCallback keeps it from running again on each render while focused.
  useFocusEffect(
    useCallback(() => {
      setTabBarVisible(false);
    }, [setTabBarVisible]),
  );

  // The names are dependencies so that each edit made while they are too long adds a breadcrumb,
  // not just the edit that crosses the limit.
  useEffect(() => {
    if (tooLong) addBreadcrumb({ category: BREADCRUMB_CATEGORY, message: 'Name exceeds lob limit', level: 'warning' });
  }, [firstName, lastName, tooLong]);

  const onStateReported = (code: string) => {
    // The event gets the full name, while the form and the draft keep the code, which the facility
    // screen compares with UsState.
    sendEvent('Add Contact - Click on State Search', { State: fullStateName(code) });
    addBreadcrumb({ category: BREADCRUMB_CATEGORY, message: 'Tap on state search', level: 'info' });
    setState(code);
  };

  const onNext = () => {
    // Checked before anything is logged or stored, so a form with an empty value leaves no event
    // and no draft.
    if (state === '' || firstName === '' || lastName === '' || relationship === '') return;
    addBreadcrumb({ category: BREADCRUMB_CATEGORY, message: 'Tap on next button', level: 'info' });
    sendEvent('Add Contact - Click on Next', { page: 'info' });
    // The address starts with just the state. The facility is added by the next screen, which
    // reads this state to choose its list.
    setContactDraft({ firstName, lastName, relationship, address: { state } });
    navigation.navigate('FacilityDirectory');
  };

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="add-contact">
      <KeyboardAvoider>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Header size={3}>{t('ContactInfo.TellUs')}</Header>
          <Body style={styles.intro}>{t('ContactInfo.FindFacility')}</Body>
          <View style={styles.picture}>
            <ProfilePic type={ProfilePicTypes.Contact} firstName={firstName} lastName={lastName} />
          </View>
          <Input
            placeholder={t('Common:PersonalInfo.FirstName')}
            required
            validation={nameRule}
            errorMessage={firstNameProblem ?? (tooLong ? t('ContactInfo.NameTooLong') : undefined)}
            onChangeText={setFirstName}
          />
          <Input
            placeholder={t('Common:PersonalInfo.LastName')}
            required
            validation={nameRule}
            errorMessage={lastNameProblem}
            onChangeText={setLastName}
          />
          <Picker
            testID="relationship-picker"
            placeholder={t('ContactInfo.IAmTheir')}
            items={RELATIONSHIPS}
            required
            onValueChange={setRelationship}
          />
          <Picker
            testID="state-picker"
            placeholder={t('Common:AddressInfo.TheyAreLocated')}
            items={STATES}
            required
            onValueChange={onStateReported}
          />
        </ScrollView>
        <Button
          buttonText={t('Common:CTA.Next')}
          enabled={state !== '' && ready}
          onPress={onNext}
          containerStyle={styles.nextButton}
        />
      </KeyboardAvoider>
    </SafeAreaView>
  );
}

export default AddressBookAddContact;
