import { Pressable, View } from 'react-native';

import Body from '@/common/Body';
import { ProfilePic } from '@/common/ProfilePic';
import { Colors } from '@/styles';
import { ProfilePicTypes } from '@/types';

import styles from './ContactCard.styles';

export interface ContactCardProps {
  persona: { firstName: string; lastName: string };
  subtitle: string;
  titleColor?: string;
  subtitleColor?: string;
  /** "large" for the large form; anything else is the small one. */
  size?: string;
  /** Only a touchable card responds to presses. */
  touchable?: boolean;
  onPress?: () => void;
}

/** A summary of a person: initials, full name in bold and one line under it. */
export default function ContactCard({
  persona,
  subtitle,
  titleColor = Colors.VELORIN_DARK,
  subtitleColor = Colors.VELORIN_DARK,
  size,
  touchable = false,
  onPress,
}: ContactCardProps) {
  const large = size === 'large';
  const textSize = large ? 2 : 4;
  const content = (
    <>
      {/* The picture only shows the initials here: a tap on it does nothing. */}
      <ProfilePic type={ProfilePicTypes.SingleContact} firstName={persona.firstName} lastName={persona.lastName} disabled />
      <View style={styles.text}>
        <Body bold size={textSize} style={{ color: titleColor }}>
          {`${persona.firstName} ${persona.lastName}`}
        </Body>
        <Body size={textSize} style={{ color: subtitleColor }}>
          {subtitle}
        </Body>
      </View>
    </>
  );
  const look = [styles.card, large ? styles.large : styles.small];
  if (!touchable) {
    return (
      <View testID="contact-summary" style={look}>
        {content}
      </View>
    );
  }
  return (
    <Pressable testID="contact-summary" accessibilityRole="button" onPress={onPress} style={look}>
      {content}
    </Pressable>
  );
}
