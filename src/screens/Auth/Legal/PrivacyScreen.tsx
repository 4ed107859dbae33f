/*
 * Renders a nine-section policy as one scrolling column of Paragraph elements. Each sentence with
 * a link in it is cut into pieces, translated text on either side of a tappable word, and
 * Paragraph joins them again and decides where the spaces go. Taps on the links run one of three
 * handlers built at the start of the render, which lead to the terms, to a mail to support or to
 * an outside law page. The screen keeps no state of its own.
 */
import { ScrollView, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import { useTypedTranslation } from '@/services/translation';

import { AuthScreens, type AuthStackParamList } from '../routes';
import { openDocument, openExternal, PRIVACY_LAWS_URL, SUPPORT_MAILTO } from './links';
import { Paragraph } from './Paragraph';
import styles from './styles';

type Props = StackScreenProps<AuthStackParamList, 'Privacy'>;

/** The privacy policy, in the device's language. */
export function PrivacyScreen({ navigation }: Props) {
  // The texts are looked up during render, so the pieces follow the current language. A
  // translation that begins with a comma or a full stop joins the link before it without a space;
  // one that begins with a word gets a space.
  const { t } = useTypedTranslation('Common');
  // These small objects are spread into link pieces after link and testID. They carry nothing but
  // onPress, so the spread overwrites neither. If the terms are already in the stack, the tap goes
  // back to them and closes this screen; otherwise they open on top of it.
  const toTerms = { onPress: () => openDocument(navigation, AuthScreens.Terms) };
  // On a device with no mail app the tap has no effect, because openExternal swallows the rejected
  // promise.
  const toSupport = { onPress: () => openExternal(SUPPORT_MAILTO) };
  const toLawPage = { onPress: () => openExternal(PRIVACY_LAWS_URL) };

  // Vertical padding adds up between neighbours: section 3 has 12 points above it and the
  // paragraph before it has 12 below, so 24 separate them, against 12 between paragraphs inside a
  // section. The testIDs are numbered because the same link word occurs more than once, so its
  // text alone cannot pick out one link.
  return (
    <ScrollView style={styles.scrollViewStyle} testID="privacy-policy">
      <Text style={styles.titleText}>{t('Common:Privacy.privacyPolicy')}</Text>
      <Text style={styles.titleText}>{t('Common:Privacy.effective')}</Text>

      <Paragraph
        section={1}
        style={styles.verticalPadding}
        pieces={[{ bold: t('Common:Privacy.introduction') }, t('Common:Privacy.mission')]}
      />
      <Paragraph style={styles.verticalPadding} pieces={[t('Common:Privacy.policy')]} />

      <Paragraph section={2} style={styles.bottomPadding} pieces={[{ bold: t('Common:Privacy.infoCollected') }]} />
      <Paragraph
        style={styles.bottomPadding}
        pieces={[{ bold: t('Common:Privacy.information') }, t('Common:Privacy.whenYouUse')]}
      />
      <Paragraph style={styles.bottomPadding} pieces={[{ bold: t('Common:Privacy.auto') }, t('Common:Privacy.whenYouInteract')]} />
      <Paragraph style={styles.bottomPadding} pieces={[{ bold: t('Common:Privacy.thirdParty') }, t('Common:Privacy.inAddition')]} />

      <Paragraph section={3} style={styles.verticalPadding} pieces={[{ bold: t('Common:Privacy.infoWeDisclose') }]} />
      <Paragraph style={styles.bottomPadding} pieces={[t('Common:Privacy.mayDisclose')]} />
      <Paragraph
        style={styles.bottomPadding}
        pieces={[t('Common:Privacy.infoProvided'), { link: t('Common:Privacy.here'), testID: 'privacy-link-terms-1', ...toTerms }, '.']}
      />
      <Paragraph style={styles.bottomPadding} pieces={[t('Common:Privacy.pleaseNote')]} />
      <Paragraph
        style={styles.bottomPadding}
        pieces={[
          t('Common:Privacy.inOrder'),
          { link: t('Common:Privacy.here'), testID: 'privacy-link-terms-2', ...toTerms },
          t('Common:Privacy.andOther'),
        ]}
      />

      <Paragraph
        section={4}
        style={styles.verticalPadding}
        pieces={[{ bold: t('Common:Privacy.dataSecurity') }, t('Common:Privacy.weTakeCare')]}
      />
      <Paragraph style={styles.bottomPadding} pieces={[t('Common:Privacy.weEndeavor')]} />

      <Paragraph
        section={5}
        style={styles.verticalPadding}
        pieces={[{ bold: t('Common:Privacy.modification') }, t('Common:Privacy.youMayAccess')]}
      />
      <Paragraph style={styles.bottomPadding} pieces={[t('Common:Privacy.informationThatHas')]} />

      <Paragraph
        section={6}
        style={styles.verticalPadding}
        pieces={[
          { bold: t('Common:Privacy.ageOfUsers') },
          t('Common:Privacy.ifYouAre'),
          { link: t('Common:Privacy.terms'), testID: 'privacy-link-terms-3', ...toTerms },
          t('Common:Privacy.andThis'),
        ]}
      />

      <Paragraph
        section={7}
        style={styles.verticalPadding}
        pieces={[
          { bold: t('Common:Privacy.california') },
          t('Common:Privacy.residentOfCal'),
          { link: t('Common:Privacy.here'), testID: 'privacy-link-law', ...toLawPage },
          t('Common:Privacy.contactUs'),
          { link: t('Common:Privacy.team'), testID: 'privacy-link-support-1', ...toSupport },
          t('Common:Privacy.forMore'),
        ]}
      />

      <Paragraph
        section={8}
        style={styles.verticalPadding}
        pieces={[{ bold: t('Common:Privacy.changesToPolicy') }, t('Common:Privacy.weWillPost')]}
      />

      <Paragraph
        section={9}
        style={styles.verticalPadding}
        pieces={[
          { bold: t('Common:Privacy.contactInfo') },
          t('Common:Privacy.forAny'),
          { link: t('Common:Privacy.team'), testID: 'privacy-link-support-2', ...toSupport },
          '.',
        ]}
      />
      <View style={styles.end} />
    </ScrollView>
  );
}

export default PrivacyScreen;
