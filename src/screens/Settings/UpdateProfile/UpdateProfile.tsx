import { useMemo, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import { Button, Header, Input, KeyboardAvoider, Picker } from '@/common';
import { useTrackEvent } from '@/services/analytics/useTrackEvent';
import { errorReporter } from '@/services/errorReporter';
import { useAppMutation, useAppQuery } from '@/services/graphql';
import { toast } from '@/services/toast';
import { useTypedTranslation, type TypedT } from '@/services/translation';
import { Avatar, initialsOf } from '@/shared/Avatar';
import { COUNTRY_LIST, Country } from '@/types';
import { statePickerStartValue, US_STATE_PICKER_ITEMS } from '@/utils/states';
import { isValidInternationalPostal, isValidPostal } from '@/utils/validators';

import { profileInput, profileProblem, textsOfProfile, type ProfileProblem, type ProfileTexts, type RequiredField } from './profileForm';
import styles from './styles';
import { UpdateProfileMutationDocument, type UpdateProfileInput } from './UpdateProfileMutation.graphql';
import { UserProfileInfoDocument, type UserProfile } from './UserProfileInfo.graphql';

export const EDIT_PROFILE_EVENT = 'Settings - Edit Profile Success';

const COUNTRY_ITEMS = COUNTRY_LIST.map((country) => ({ key: country, label: country, value: country }));
const STATE_ITEMS = [...US_STATE_PICKER_ITEMS];

/** The label key of each required text, for the message that names it. */
const LABEL_KEYS: Readonly<Record<RequiredField, string>> = {
  firstName: 'UpdateProfileScreen.firstName',
  lastName: 'UpdateProfileScreen.lastName',
  country: 'UpdateProfileScreen.country',
  address1: 'UpdateProfileScreen.addressLine1',
  city: 'UpdateProfileScreen.city',
  state: 'UpdateProfileScreen.state',
  zip: 'UpdateProfileScreen.zipcode',
};

function problemText(problem: ProfileProblem, t: TypedT): string {
  if (problem === 'invalidZip') return t('UpdateProfileScreen.invalidZip');
  if (problem === 'notLoaded') return t('UpdateProfileScreen.profileNotLoaded');
  return t('UpdateProfileScreen.fieldRequired', { field: t(LABEL_KEYS[problem.missing]) });
}

/** "Joined" and the creation date, or nothing when the profile has no readable date. */
function joinedText(createdAt: string | null | undefined, joined: string): string | undefined {
  if (!createdAt) return undefined;
  const date = new Date(createdAt);
  return isValid(date) ? `${joined}${format(date, ' MMM dd, yyyy')}` : undefined;
}

function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Header size={2} style={styles.label}>
        {label}
      </Header>
      {children}
    </View>
  );
}

/**
 * The signed-in user's name and return address, edited in place. A save that the back end accepts is
 * written into the cache, so every screen shows the new values; anything that stops a save says why
 * and keeps what the user typed.
 */
export function UpdateProfile() {
  const { t } = useTypedTranslation(['Auth', 'Common']);
  const client = useApolloClient();
  const trackEvent = useTrackEvent();
  const onError = useMemo(() => errorReporter(), []);
  const { data, loading } = useAppQuery(UserProfileInfoDocument, { fetchPolicy: 'cache-first', onError });
  const [updateProfile, { loading: saving }] = useAppMutation(UpdateProfileMutationDocument, { onError });
  const me = data?.me as UserProfile | null | undefined;
  const stored = useMemo(() => textsOfProfile(me), [me]);
  const [texts, setTexts] = useState<ProfileTexts>(stored);

  // The form follows the stored profile each time it changes (a save's cache edit included).
  const [seen, setSeen] = useState(stored);
  if (seen !== stored) {
    setSeen(stored);
    setTexts(stored);
  }

  const set = (field: keyof ProfileTexts) => (value: string) =>
    setTexts((current) => (current[field] === value ? current : { ...current, [field]: value }));

  // An empty second line that was stored empty stays out of the input; one the user emptied is sent.
  const setAddress2 = (value: string) =>
    setTexts((current) => {
      const next = value === '' && stored.address2 === undefined ? undefined : value;
      return current.address2 === next ? current : { ...current, address2: next };
    });

  const us = texts.country === Country.US;
  const userId = me?.id;
  const addressId = me?.address?.id ?? undefined;

  const writeToCache = (input: UpdateProfileInput) => {
    const { cache } = client;
    if (userId) {
      cache.modify({
        id: cache.identify({ __typename: 'User', id: userId }),
        fields: { firstName: () => input.firstName, lastName: () => input.lastName },
      });
    }
    if (addressId) {
      cache.modify({
        id: cache.identify({ __typename: 'Address', id: addressId }),
        fields: {
          address1: () => input.address1,
          ...(input.address2 !== undefined ? { address2: () => input.address2 } : {}),
          city: () => input.city,
          state: () => input.state,
          zip: () => input.zip,
          country: () => input.country,
        },
      });
    }
  };

  const onSave = async () => {
    trackEvent(EDIT_PROFILE_EVENT);
    const problem = profileProblem(texts, { userId, addressId });
    if (problem) {
      toast({ type: 'error', text: problemText(problem, t), ttl: 6000 });
      return;
    }
    const input = profileInput(texts as Parameters<typeof profileInput>[0]);
    const { data: answer, error } = await updateProfile({ variables: { input } });
    // A failed request has shown its error; the form keeps what the user typed.
    if (error) return;
    if (answer?.updateProfile?.success !== true) {
      toast({ type: 'error', text: t('UpdateProfileScreen.profileNotSaved'), ttl: 6000 });
      return;
    }
    writeToCache(input);
    toast({ type: 'success', text: t('UpdateProfileScreen.profileSaved'), ttl: 6000 });
  };

  const joined = joinedText(me?.createdAt, t('UpdateProfileScreen.joined'));
  const storedAddress = me?.address;
  const busy = loading || saving;

  return (
    <Pressable testID="UpdateProfile" accessible={false} style={styles.screen} onPress={Keyboard.dismiss}>
      <KeyboardAvoider>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {/* Taps inside the form reach only its controls, not the keyboard-dismissing area around it. */}
          <View onStartShouldSetResponder={() => true}>
            <View style={styles.card}>
              <Avatar>{initialsOf(me?.firstName, me?.lastName)}</Avatar>
              <Header style={styles.joined}>{joined}</Header>
            </View>
            <Field label={t('UpdateProfileScreen.firstName')}>
              <Input placeholder={me?.firstName ?? undefined} initialValue={me?.firstName ?? undefined} onChangeText={set('firstName')} />
            </Field>
            <Field label={t('UpdateProfileScreen.lastName')}>
              <Input placeholder={me?.lastName ?? undefined} initialValue={me?.lastName ?? undefined} onChangeText={set('lastName')} />
            </Field>
            <Field label={t('UpdateProfileScreen.addressLine1')}>
              <Input
                placeholder={storedAddress?.address1 ?? undefined}
                initialValue={storedAddress?.address1 ?? undefined}
                onChangeText={set('address1')}
              />
            </Field>
            <Field label={t('UpdateProfileScreen.addressLine2')}>
              <Input placeholder={stored.address2} initialValue={stored.address2 ?? ''} onChangeText={setAddress2} />
            </Field>
            <Field label={t('UpdateProfileScreen.city')}>
              <Input placeholder={storedAddress?.city ?? undefined} initialValue={storedAddress?.city ?? undefined} onChangeText={set('city')} />
            </Field>
            <Field label={t('UpdateProfileScreen.country')}>
              <Picker
                testID="country-picker"
                placeholder={storedAddress?.country ?? ''}
                items={COUNTRY_ITEMS}
                initialValue={storedAddress?.country ?? undefined}
                onValueChange={set('country')}
              />
            </Field>
            {/* The state and postal fields of the other form replace these whole, from the stored values. */}
            <View key={us ? 'us' : 'other'}>
              <Field label={t('UpdateProfileScreen.state')}>
                {us ? (
                  <Picker
                    testID="state-picker"
                    placeholder={storedAddress?.state ?? ''}
                    items={STATE_ITEMS}
                    initialValue={statePickerStartValue(storedAddress?.state)}
                    onValueChange={set('state')}
                  />
                ) : (
                  <Input placeholder={storedAddress?.state ?? undefined} initialValue={storedAddress?.state ?? undefined} onChangeText={set('state')} />
                )}
              </Field>
              <Field label={t('UpdateProfileScreen.zipcode')}>
                <Input
                  placeholder={us ? t('Common:AddressInfo.Postal') : (storedAddress?.zip ?? undefined)}
                  initialValue={storedAddress?.zip ?? undefined}
                  validation={us ? isValidPostal : isValidInternationalPostal}
                  onChangeText={set('zip')}
                />
              </Field>
            </View>
            <Button
              buttonText={t('UpdateProfileScreen.save')}
              onPress={onSave}
              enabled={!busy}
              blocking={busy}
              containerStyle={styles.save}
            />
          </View>
        </ScrollView>
      </KeyboardAvoider>
    </Pressable>
  );
}

export default UpdateProfile;
