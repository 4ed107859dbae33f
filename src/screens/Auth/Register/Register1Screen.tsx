import { useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { StackScreenProps } from '@react-navigation/stack';

import Body from '@/common/Body';
import { Button } from '@/common/Button';
import Header from '@/common/Header';
import { Input } from '@/common/Input';
import { KeyboardAvoider } from '@/common/KeyboardAvoider';
import { useTrackEvent } from '@/services/analytics/useTrackEvent';
import { useSessionContext } from '@/services/session';
import { useTypedTranslation } from '@/services/translation';
import { GlobalStyles } from '@/styles';
import { isValidEmail } from '@/utils/validators';

import { AuthScreens, type AuthStackParamList } from '../routes';
import styles from './styles';
import { isValidPassword } from './validators';

type Props = StackScreenProps<AuthStackParamList, 'Register1'>;

/** Sign-up, step 1: name, e-mail address and password. */
export function Register1Screen({ navigation }: Props) {
  const { t } = useTypedTranslation(['Auth', 'Common']);
  const { registrationInfo, setRegistrationInfo } = useSessionContext();
  const trackEvent = useTrackEvent();

  const [firstName, setFirstName] = useState(registrationInfo.firstName ?? '');
  const [lastName, setLastName] = useState(registrationInfo.lastName ?? '');
  const [email, setEmail] = useState(registrationInfo.email ?? '');
  const [password, setPassword] = useState(registrationInfo.password ?? '');
  const [passwordConfirmation, setPasswordConfirmation] = useState(registrationInfo.passwordConfirmation ?? '');
  const [validEmail, setValidEmail] = useState(false);
  const [validPassword, setValidPassword] = useState(false);
  const [validConfirmation, setValidConfirmation] = useState(false);

  const canGoOn = firstName.length > 0 && lastName.length > 0 && validEmail && validPassword && validConfirmation;

  const onNext = () => {
    setRegistrationInfo({ firstName, lastName, email, password, passwordConfirmation });
    trackEvent('Signup - Click on Next', { step: '1' });
    navigation.navigate(AuthScreens.Register2);
  };

  return (
    <SafeAreaView style={[GlobalStyles.trueBackground, styles.safeArea]} edges={['bottom', 'left', 'right']}>
      <KeyboardAvoider>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Header size={3} style={styles.heading}>
            {t('Signup.ItsGreatToSeeYou')}
          </Header>
          <Body size={1} style={styles.intro}>
            {t('Signup.SignupText')}
          </Body>
          <Input
            placeholder={t('Common:PersonalInfo.FirstName')}
            required
            initialValue={registrationInfo.firstName}
            onChangeText={setFirstName}
            containerStyle={styles.field}
          />
          <Input
            placeholder={t('Common:PersonalInfo.LastName')}
            required
            initialValue={registrationInfo.lastName}
            onChangeText={setLastName}
            containerStyle={styles.field}
          />
          <Input
            placeholder={t('Common:PersonalInfo.Email')}
            required
            validation={isValidEmail}
            errorMessage={t('Common:Error.InvalidEmail')}
            initialValue={registrationInfo.email}
            onChangeText={setEmail}
            onValid={() => setValidEmail(true)}
            onInvalid={() => setValidEmail(false)}
            containerStyle={styles.field}
          />
          <Input
            placeholder={t('Auth:Credentials.Password')}
            required
            secure
            validation={isValidPassword}
            errorMessage={t('Common:Error.InvalidPassword')}
            initialValue={registrationInfo.password}
            onChangeText={setPassword}
            onValid={() => setValidPassword(true)}
            onInvalid={() => setValidPassword(false)}
            containerStyle={styles.field}
          />
          <Input
            placeholder={t('Auth:Credentials.PasswordConfirmation')}
            required
            secure
            mustMatch={password}
            errorMessage={t('Common:Error.InvalidPasswordConfirmation')}
            initialValue={registrationInfo.passwordConfirmation}
            onChangeText={setPasswordConfirmation}
            onValid={() => setValidConfirmation(true)}
            onInvalid={() => setValidConfirmation(false)}
            containerStyle={styles.field}
          />
        </ScrollView>
        <Button
          buttonText={t('Common:CTA.Next')}
          onPress={onNext}
          enabled={canGoOn}
          containerStyle={styles.bottomButton}
        />
      </KeyboardAvoider>
    </SafeAreaView>
  );
}

export default Register1Screen;
