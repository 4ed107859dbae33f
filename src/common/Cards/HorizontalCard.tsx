import type { ReactNode } from 'react';
import { Pressable, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from '../Image';
import cardStyles from './styles';

export interface HorizontalCardProps {
  title?: string;
  subtitle?: string;
  image?: ImageSourcePropType;
  imageContent?: ReactNode;
  bgColor?: string;
  footer?: ReactNode;
  active?: boolean;
  handlePress?: () => void;
  /** "lg" is 140 high, anything else 80. */
  variant?: string;
  style?: StyleProp<ViewStyle>;
  textBoxStyle?: StyleProp<ViewStyle>;
}

/** A wide selectable card with a picture and text. */
export function HorizontalCard({
  title,
  subtitle,
  image,
  imageContent,
  bgColor,
  footer = <View />,
  active,
  handlePress,
  variant = 'lg',
  style = {},
  textBoxStyle = {},
}: HorizontalCardProps) {
  return (
    <Pressable
      testID="horizontalCard"
      onPress={handlePress}
      style={[
        cardStyles.shadow,
        cardStyles.selectPostcardSizeBase,
        cardStyles.horizontalCardLayout,
        active && cardStyles.cardSelectedBackground,
        { height: variant === 'lg' ? 140 : 80 },
        style,
      ]}
    >
      {imageContent}
      {image ? (
        <View style={{ backgroundColor: bgColor }}>
          <Image source={image} style={cardStyles.image} />
        </View>
      ) : null}
      <View style={[{ width: '40%', marginLeft: 16 }, textBoxStyle]}>
        <Text style={cardStyles.cardTitle}>{title}</Text>
        <Text style={cardStyles.cardBody}>{subtitle}</Text>
        {footer}
      </View>
    </Pressable>
  );
}

export default HorizontalCard;
