import { Linking, View } from 'react-native';

import { Button, Icon } from '@/common';
import { useTypedTranslation } from '@/services/translation';
import { Heading, Text } from '@/styles';
import { ZENDESK_SUPPORT_LINK } from '@/utils/sizes';

import { Engineering } from '../icons/Engineering';
import styles from './styles';

/** The panel of an order that seems lost: an apology and the way to the help desk. */
export function SomethingWentWrong() {
  const { t } = useTypedTranslation('Common');
  return (
    <View testID="something-went-wrong" style={styles.lost}>
      <Icon svg={Engineering} width={164} height={164} />
      <View style={styles.lostTexts}>
        <Heading variant="headlineTwo" style={styles.lostHeading}>
          {t('Errors.SomethingWentWrong')}
        </Heading>
        <Text variant="bodyTwo" style={styles.centred}>
          {t('Errors.WeAreWorkingToFix')}
        </Text>
      </View>
      <Button
        reverse
        buttonText={t('Errors.ContactSupport')}
        containerStyle={styles.supportButton}
        onPress={() => Linking.openURL(ZENDESK_SUPPORT_LINK).catch(() => undefined)}
      />
    </View>
  );
}

export default SomethingWentWrong;
