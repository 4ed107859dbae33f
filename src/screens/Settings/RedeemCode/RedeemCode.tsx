import { useMemo } from 'react';
import { View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { Button, Icon } from '@/common';
import { GetContactDocument } from '@/screens/History/GetContact.graphql';
import { useAddressBookContext } from '@/screens/Home/AddressBookProvider';
import { errorReporter } from '@/services/errorReporter';
import { useAppQuery } from '@/services/graphql';
import { useTypedTranslation } from '@/services/translation';
import { Text } from '@/styles';

import styles from './styles';
import { TicketIcon } from './TicketIcon';

export interface RedeemCodeProps {
  /** The card's button was pressed. */
  onPress: () => void;
}

/** The invitation to redeem the voucher that came with an order, naming the active contact. */
export function RedeemCode({ onPress }: RedeemCodeProps) {
  const { t } = useTypedTranslation('Common');
  const { activeContact } = useAddressBookContext();
  const onError = useMemo(() => errorReporter(), []);
  const { data } = useAppQuery(GetContactDocument, {
    variables: { contactId: activeContact ?? '' },
    fetchPolicy: 'cache-first',
    skip: !activeContact,
    onError,
  });
  const firstName = (activeContact && data?.contact?.firstName) || '';

  return (
    <Animated.View entering={FadeIn.duration(300).delay(400)} exiting={FadeOut.duration(300)}>
      <View testID="redeem-code-card" style={styles.card}>
        <Icon svg={TicketIcon} width={32} height={32} />
        <Text variant="bodyTwo" style={styles.cardText}>
          {`${t('RedeemCode.CardContentFirstBlock')} ${firstName} ${t('RedeemCode.CardContentSecondBlock')}`}
        </Text>
        <View style={styles.fullWidth}>
          <Button buttonText={t('RedeemCode.CardButton')} onPress={onPress} />
        </View>
      </View>
    </Animated.View>
  );
}

export default RedeemCode;
