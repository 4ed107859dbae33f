import { View } from 'react-native';

import { Button } from '@/common/Button';
import { Icon } from '@/common/Icon';
import { useTypedTranslation } from '@/services/translation';
import { Heading, Text } from '@/styles';

import styles from './styles';
import Sunny from './Sunny';

export interface AddressBookEmptyStateProps {
  onAddContactPress: () => void;
}

/** What the address book shows while it has no contact: a way to add the first one. */
export function AddressBookEmptyState({ onAddContactPress }: AddressBookEmptyStateProps) {
  const { t } = useTypedTranslation('Home');
  return (
    <View style={styles.empty} testID="address-book-empty">
      <Icon svg={Sunny} width={140} height={140} />
      <Heading variant="headlineTwo" style={styles.emptyHeading}>
        {t('ContactSelector.AddSomeContacts')}
      </Heading>
      <Text variant="body" color="secondaryText" style={styles.emptyBody}>
        {t('ContactSelector.OnceYouHave')}
      </Text>
      <Button
        buttonText={t('ContactSelector.AddContact')}
        onPress={onAddContactPress}
        containerStyle={styles.emptyButton}
      />
    </View>
  );
}

export default AddressBookEmptyState;
