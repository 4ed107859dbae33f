import { StyleSheet, View } from 'react-native';

import { Icon } from '@/common';
import { useTypedTranslation } from '@/services/translation';
import { Colors, Heading, Text } from '@/styles';

import { Evening } from './icons/Evening';

/** What the History tab shows before there is any order. */
export function HistoryEmptyState() {
  const { t } = useTypedTranslation('Screens');
  return (
    <View testID="history-empty" style={styles.panel}>
      <Icon svg={Evening} width={140} height={140} />
      <Heading variant="headlineTwo" style={styles.centred}>
        {t('History.NothingToSee')}
      </Heading>
      <Text variant="bodyTwo" style={styles.centred}>
        {t('History.OnceYouSendEmail')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.VELORIN_WHITE, padding: 16, gap: 8 },
  centred: { textAlign: 'center' },
});

export default HistoryEmptyState;
