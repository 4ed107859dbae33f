import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AdjustableText } from '@/common/AdjustableText';
import { useTypedTranslation } from '@/services/translation';
import { Typography } from '@/styles';

export interface MailingRecipient {
  firstName: string;
  lastName: string;
  inmateNumber: string;
  unit?: string;
  dorm?: string;
  facility: { name: string; address: string; city: string; state: string; postal: string };
}

export interface MailingAddressProps {
  recipient: MailingRecipient;
  style?: StyleProp<ViewStyle>;
}

/** The four lines of a recipient's address. */
export function mailingLines(recipient: MailingRecipient, to: string): string[] {
  const { facility } = recipient;
  return [
    `${to} ${recipient.firstName} ${recipient.lastName}, ${recipient.inmateNumber} `,
    `${facility.name}${recipient.unit ? `, ${recipient.unit}` : ''}${recipient.dorm ? `, ${recipient.dorm}` : ''}`,
    facility.address,
    `${facility.city}, ${facility.state} ${facility.postal}`,
  ];
}

/** A recipient's address block. */
export function MailingAddress({ recipient, style = {} }: MailingAddressProps) {
  const { t } = useTypedTranslation('Common');
  return (
    <View style={style}>
      <AdjustableText numberOfLines={5} style={{ fontFamily: Typography.FONT_FAMILY_REGULAR, fontSize: 14 }}>
        {mailingLines(recipient, t('Prepositions.To')).join('\n')}
      </AdjustableText>
    </View>
  );
}

export default MailingAddress;
