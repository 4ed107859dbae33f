import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { StackScreenProps } from '@react-navigation/stack';

import Body from '@/common/Body';
import { Button } from '@/common/Button';
import Header from '@/common/Header';
import { Icon } from '@/common/Icon';
import InTextButtons from '@/common/InTextButtons';
import { PagerView } from '@/platform/PagerView';
import { useAnalyticsContext } from '@/services/analytics';
import { useProductAnalytics } from '@/services/productAnalytics';
import { useTypedTranslation } from '@/services/translation';

import { AuthScreens, type AuthStackParamList } from '../routes';
import { IllustrationOneSvg, IllustrationThreeSvg, IllustrationTwoSvg, PaperlineSvg, VelorinLogoSvg } from './icons';
import styles, { ACTIVE_DOT, INACTIVE_DOT } from './styles';

export { LoadingScreen } from './LoadingScreen';
export * from './icons';

export const PAGE_COUNT = 4;

/** The style of a page dot: dark for the current page, light grey otherwise. */
export function getBallStyle(index: number, page: number): StyleProp<ViewStyle> {
  return [styles.dot, { backgroundColor: index === page ? ACTIVE_DOT : INACTIVE_DOT }];
}

type Props = StackScreenProps<AuthStackParamList, 'Begin'>;

function IllustratedPage({ svg, heading, body }: { svg: string; heading: string; body: string }) {
  return (
    <View style={styles.page}>
      <View style={styles.illustration}>
        <Icon svg={svg} />
      </View>
      <Header style={styles.pageHeading}>{heading}</Header>
      <Body style={styles.pageBody}>{body}</Body>
    </View>
  );
}

/** The welcome pager: four pages about the service, with sign-up and log-in under them. */
export function BeginScreen({ navigation }: Props) {
  const { t } = useTypedTranslation(['Auth', 'Common']);
  const { logEvent } = useAnalyticsContext();
  const productAnalytics = useProductAnalytics();
  const [page, setPage] = useState(0);

  const onSignUp = () => {
    navigation.navigate(AuthScreens.Register1);
    productAnalytics.capture('Begin - Click on Sign Up');
    logEvent('Begin - Click on Sign Up').catch(() => undefined);
  };

  const onLogin = () => {
    productAnalytics.capture('Begin - Click on Login');
    logEvent('Begin - Click on Login').catch(() => undefined);
    navigation.navigate(AuthScreens.Login);
  };

  return (
    <SafeAreaView testID="signed-out-root" style={styles.screen}>
      <PagerView testID="begin-pager" style={styles.pager} onPageSelected={setPage}>
        {[
          <View key="logo" style={styles.page}>
            <View style={styles.logoGroup}>
              <Icon svg={VelorinLogoSvg} />
              <Header align="center" style={styles.easilyConnect}>
                {t('BeginScreen.EasilyConnect')}
              </Header>
            </View>
            <View pointerEvents="none" style={styles.paperline}>
              <Icon svg={PaperlineSvg} />
            </View>
            <Body style={styles.joinCommunity}>{t('BeginScreen.JoinCommunity')}</Body>
          </View>,
          <IllustratedPage
            key="one"
            svg={IllustrationOneSvg}
            heading={t('BeginScreen.NoCost')}
            body={t('BeginScreen.NoPrinting')}
          />,
          <IllustratedPage
            key="two"
            svg={IllustrationTwoSvg}
            heading={t('BeginScreen.AddExtra')}
            body={t('BeginScreen.ExtraExamples')}
          />,
          <IllustratedPage
            key="three"
            svg={IllustrationThreeSvg}
            heading={t('BeginScreen.ReceiveMemories')}
            body={t('BeginScreen.WhyWait')}
          />,
        ]}
      </PagerView>
      <View style={styles.bottom}>
        <Button buttonText={t('BeginScreen.SignUp')} onPress={onSignUp} />
        <InTextButtons
          containerStyle={styles.haveAccount}
          textStyle={styles.haveAccountText}
          buttonStyle={styles.loginLink}
          blocks={[
            { type: 'text', text: t('BeginScreen.HaveAccount') },
            { type: 'button', text: t('BeginScreen.LogIn'), onPress: onLogin },
          ]}
        />
        <View style={styles.dots}>
          {Array.from({ length: PAGE_COUNT }, (_, index) => (
            <View key={index} testID={`page-dot-${index}`} style={getBallStyle(index, page)} />
          ))}
        </View>
      </View>
    </SafeAreaView>
  );
}

export default BeginScreen;
