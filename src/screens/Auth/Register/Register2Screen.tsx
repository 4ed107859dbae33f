import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { StackScreenProps } from '@react-navigation/stack';

import Body from '@/common/Body';
import { Button } from '@/common/Button';
import Header from '@/common/Header';
import { Input } from '@/common/Input';
import { KeyboardAvoider } from '@/common/KeyboardAvoider';
import { Picker } from '@/common/Picker';
import { useAnalyticsContext } from '@/services/analytics';
import { useTrackEvent } from '@/services/analytics/useTrackEvent';
import { captureException } from '@/services/crashReporter';
import { useSessionContext, type SignupInput } from '@/services/session';
import { toast } from '@/services/toast';
import { useTypedTranslation } from '@/services/translation';
import { GlobalStyles } from '@/styles';
import { COUNTRY_LIST, Country } from '@/types';
import { US_STATE_PICKER_ITEMS } from '@/utils/states';
import { isValidInternationalPostal, isValidPostal } from '@/utils/validators';

import type { AuthStackParamList } from '../routes';
import styles from './styles';

type Props = StackScreenProps<AuthStackParamList, 'Register2'>;

const COUNTRY_ITEMS = COUNTRY_LIST.map((country) => ({ key: country, label: country, value: country }));
const STATE_ITEMS = [...US_STATE_PICKER_ITEMS];

export interface AddressFields {
  address1: string;
  address2: string;
  city: string;
  state: string;
  zip: string;
}

interface AddressFormProps {
  us: boolean;
  onChange: (field: keyof AddressFields, value: string) => void;
  onPostalValidity: (valid: boolean) => void;
}

/** The address lines, city, state and postal code: a state picker and ZIP rule for the United States. */
function AddressForm({ us, onChange, onPostalValidity }: AddressFormProps) {
  const { t } = useTypedTranslation(['Auth', 'Common']);
  return (
    <View>
      <Input
        placeholder={t('Common:AddressInfo.Address1')}
        required
        onChangeText={(text) => onChange('address1', text)}
        containerStyle={styles.field}
      />
      <Input
        placeholder={t('Common:AddressInfo.Address2')}
        onChangeText={(text) => onChange('address2', text)}
        containerStyle={styles.field}
      />
      <Input
        placeholder={t('Common:AddressInfo.City')}
        required
        onChangeText={(text) => onChange('city', text)}
        containerStyle={styles.field}
      />
      {us ? (
        <Picker
          testID="state-picker"
          placeholder={t('Common:AddressInfo.State')}
          items={STATE_ITEMS}
          required
          onValueChange={(value) => onChange('state', value)}
        />
      ) : (
        <Input
          placeholder={t('Common:AddressInfo.State')}
          required
          onChangeText={(text) => onChange('state', text)}
          containerStyle={styles.field}
        />
      )}
      <Input
        placeholder={t('Common:AddressInfo.Postal')}
        required
        validation={us ? isValidPostal : isValidInternationalPostal}
        onChangeText={(text) => onChange('zip', text)}
        onValid={() => onPostalValidity(true)}
        onInvalid={() => onPostalValidity(false)}
        containerStyle={styles.field}
      />
    </View>
  );
}

const EMPTY_ADDRESS: AddressFields = { address1: '', address2: '', city: '', state: '', zip: '' };

/** Sign-up, step 2: the user's own postal address (the return address of the mail), then the account. */
export function Register2Screen(_props: Props) {
  const { t } = useTypedTranslation(['Auth', 'Common']);
  const { registrationInfo, setRegistrationInfo, register } = useSessionContext();
  const { identifyUser } = useAnalyticsContext();
  const trackEvent = useTrackEvent();

  const [country, setCountry] = useState('');
  const [address, setAddress] = useState<AddressFields>(EMPTY_ADDRESS);
  const [validUSPostal, setValidUSPostal] = useState(false);
  const [validOtherPostal, setValidOtherPostal] = useState(false);
  const [blocking, setBlocking] = useState(false);

  const us = country === Country.US;
  const { firstName = '', lastName = '', email = '', password = '', passwordConfirmation = '' } = registrationInfo;
  const filled =
    [firstName, lastName, email, password, passwordConfirmation].every((value) => value !== '') &&
    [address.address1, address.city, address.state, address.zip, country].every((value) => value !== '');
  const canRegister = filled && (us ? validUSPostal : validOtherPostal);

  const onFieldChange = (field: keyof AddressFields, value: string) =>
    setAddress((current) => (current[field] === value ? current : { ...current, [field]: value }));

  const onRegister = async () => {
    if (!filled) return;
    setBlocking(true);
    const input: SignupInput = {
      firstName,
      lastName,
      email,
      password,
      passwordConfirmation,
      address1: address.address1,
      ...(address.address2 !== '' ? { address2: address.address2 } : {}),
      city: address.city,
      state: address.state,
      zip: address.zip,
      country,
    };
    let created = false;
    try {
      created = await register(input);
    } catch (error) {
      captureException(error);
      toast({ type: 'error', text: t('Common:Errors.SomethingWentWrong'), ttl: 6000 });
    }
    // A refused sign-up has shown its error: what the user typed stays for another try, and nothing
    // is logged as an account that does not exist.
    if (created) {
      trackEvent('Signup - Create Account', { page: '2' });
      identifyUser(email);
      setRegistrationInfo({});
    }
    setBlocking(false);
  };

  return (
    <SafeAreaView style={[GlobalStyles.trueBackground, styles.safeArea]} edges={['bottom', 'left', 'right']}>
      <KeyboardAvoider>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <Header size={3}>{t('Signup.WhereAreYou')}</Header>
          <Body size={1}>{t('Signup.WeOnlyUse')}</Body>
          <View style={styles.spacer} />
          <Picker
            testID="country-picker"
            placeholder={t('Country')}
            items={COUNTRY_ITEMS}
            required
            onValueChange={setCountry}
          />
          {country !== '' ? (
            <AddressForm
              key={us ? 'us' : 'other'}
              us={us}
              onChange={onFieldChange}
              onPostalValidity={us ? setValidUSPostal : setValidOtherPostal}
            />
          ) : null}
        </ScrollView>
        <Button
          buttonText={t('Common:CTA.Register')}
          onPress={onRegister}
          enabled={canRegister}
          blocking={blocking}
          containerStyle={styles.bottomButton}
        />
      </KeyboardAvoider>
    </SafeAreaView>
  );
}

export default Register2Screen;
