import { TouchableOpacity } from 'react-native';

import { Icon } from '@/common/Icon';
import { useTypedTranslation } from '@/services/translation';
import { Box, Heading, Text } from '@/styles';
import { MailProductType } from '@/types';
import ForwardArrowIcon from './ForwardArrowIcon';
import LetterIllustration from './LetterIllustration';
import PhotoCardIllustration from './PhotoCardIllustration';

export interface MailProductCardProps {
  /** The letter card for `Letter`, the photo card for any other type. */
  type?: MailProductType | string;
  onCardPress?: () => void;
}

/** One tappable mail type of the contact home: title, description, illustration and an arrow. */
export default function MailProductCard({ type = MailProductType.Letter, onCardPress }: MailProductCardProps) {
  const { t } = useTypedTranslation('Common');
  const isLetter = type === MailProductType.Letter;
  return (
    <TouchableOpacity testID="mailProductCard" accessibilityRole="button" onPress={() => onCardPress?.()}>
      <Box
        testID={isLetter ? 'mailProductCardLetter' : 'mailProductCardPhoto'}
        flexDirection="row"
        alignItems="center"
        borderRadius="borderRadius"
        paddingHorizontal="l"
        paddingVertical="m"
        backgroundColor={isLetter ? 'lightpurple' : 'lightblue'}
      >
        <Box>
          <Heading variant="headlineTwo">{t(isLetter ? 'MailProductCard.Letter' : 'MailProductCard.PhotoCard')}</Heading>
          <Text variant="bodyTwo" color="secondaryText">
            {t(isLetter ? 'MailProductCard.LetterDescription' : 'MailProductCard.PhotoCardDescription')}
          </Text>
        </Box>
        <Box marginLeft="auto" flexDirection="row" alignItems="center">
          <Icon svg={isLetter ? LetterIllustration : PhotoCardIllustration} width={92} height={60} />
          <Box marginLeft="s">
            <Icon svg={ForwardArrowIcon} width={16} height={16} />
          </Box>
        </Box>
      </Box>
    </TouchableOpacity>
  );
}
