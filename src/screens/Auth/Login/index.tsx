import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { Button } from '@/common/Button';
import InTextButtons from '@/common/InTextButtons';
import { Input } from '@/common/Input';
import { KeyboardAvoider } from '@/common/KeyboardAvoider';
import { useAnalyticsContext } from '@/services/analytics';
import { useTrackEvent } from '@/services/analytics/useTrackEvent';
import { addBreadcrumb } from '@/services/crashReporter';
import { useProductAnalytics } from '@/services/productAnalytics';
import { useSessionContext } from '@/services/session';
import { toast } from '@/services/toast';
import { useTypedTranslation } from '@/services/translation';
import { GlobalStyles, Heading, Text } from '@/styles';

import { AuthScreens, type AuthStackParamList } from '../routes';
import { passwordResetUrl } from '../WebView/passwordReset';
import styles from './styles';

type Props = StackScreenProps<AuthStackParamList, 'Login'>;

const NBSP = '\u00A0';

export const LOGIN_ERROR_TTL = 6000;

function messageOf(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return 'error';
}

/** Signs an existing user in with an e-mail address and a password. */
export function LoginScreen({ navigation }: Props) {
  const { t } = useTypedTranslation(['Auth', 'Common']);
  const { login, authenticating } = useSessionContext();
  const { logEvent } = useAnalyticsContext();
  const productAnalytics = useProductAnalytics();
  const trackEvent = useTrackEvent();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  const onLogin = async () => {
    if (email.length === 0 || password.length === 0) return;
    // The password goes exactly as typed, as the sign-up sends it: blanks at its ends belong to it.
    const credentials = { username: email.trim(), password };
    addBreadcrumb({ category: 'Auth', message: 'Tap on login button', level: 'info' });
    // This one reaches the event-analytics service first, so the two services are called by hand.
    logEvent('Clicks on Login').catch(() => undefined);
    productAnalytics.capture('Clicks on Login');
    try {
      await login(credentials);
    } catch (error) {
      toast({ type: 'error', text: messageOf(error), ttl: LOGIN_ERROR_TTL });
    }
  };

  const onResetPassword = () => {
    trackEvent('Clicks on Forgot Password');
    addBreadcrumb({ category: 'Auth', message: 'Tap on forgot password link', level: 'info' });
    navigation.navigate(AuthScreens.ForgotPassword, { uri: passwordResetUrl() });
  };

  return (
    <View style={GlobalStyles.trueBackground}>
      <KeyboardAvoider>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.form}>
            <Heading>{t('LoginScreen.WelcomeBack')}</Heading>
            <Text>{t('LoginScreen.LogInWith')}</Text>
            <Input
              placeholder={t('Common:PersonalInfo.Email')}
              required
              onChangeText={setEmail}
              containerStyle={styles.emailField}
            />
            <Input
              placeholder={t('Common:Credentials.Password')}
              required
              secure
              onChangeText={setPassword}
              containerStyle={styles.passwordField}
            />
            <Button
              buttonText={t('Common:CTA.LogIn')}
              onPress={onLogin}
              blocking={authenticating}
              containerStyle={styles.loginButton}
            />
            <InTextButtons
              containerStyle={styles.resetLine}
              buttonStyle={styles.resetLink}
              blocks={[
                { type: 'text', text: t('LoginScreen.ForgotYourPassword') },
                { type: 'button', text: t('LoginScreen.ResetIt'), onPress: onResetPassword },
              ]}
            />
            <Text style={styles.legal}>
              {t('LoginScreen.ByCreatingAnAccount')}
              {NBSP}
              <Text style={styles.link} onPress={() => navigation.navigate(AuthScreens.Terms)}>
                {t('Common:Legal.TermsOfService')}
              </Text>
              {NBSP}
              {t('Common:Conjunctions.and')}
              {NBSP}
              <Text style={styles.link} onPress={() => navigation.navigate(AuthScreens.Privacy)}>
                {t('Common:Legal.PrivacyPolicy')}
              </Text>
            </Text>
          </View>
        </ScrollView>
      </KeyboardAvoider>
    </View>
  );
}

export default LoginScreen;
