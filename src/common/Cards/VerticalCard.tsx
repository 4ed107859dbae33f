import type { ReactNode } from 'react';
import { Pressable, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/common/Icon';
import { Box, Heading } from '@/styles';
import { Image } from '../Image';
import cardStyles from './styles';

export interface VerticalCardProps {
  title: string;
  /** A picture source, or the text of an SVG document when `icon` is set. */
  image: ImageSourcePropType | string;
  icon?: boolean;
  children?: ReactNode;
  active?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  handlePress?: () => void;
}

/** A tall selectable product card with a picture or drawing and a title. */
export function VerticalCard({
  title,
  image,
  icon = false,
  children = null,
  active = false,
  containerStyle,
  disabled = false,
  handlePress,
}: VerticalCardProps) {
  return (
    <Pressable
      testID="verticalCard"
      disabled={disabled}
      onPress={handlePress}
      style={[{ opacity: disabled ? 0.4 : 1 }, containerStyle]}
    >
      <View
        testID="verticalCardBox"
        style={[
          cardStyles.premiumCardBox,
          active && cardStyles.cardSelectedBackground,
          { backgroundColor: title.includes('Letter') ? '#DBC0E4' : '#A2CBFB' },
        ]}
      >
        <View style={cardStyles.imageContainer}>
          {icon ? (
            <View style={cardStyles.verticalCardImage}>
              <Icon svg={image as string} width={174} height={116} />
            </View>
          ) : (
            <Image source={image as ImageSourcePropType} containerStyle={cardStyles.verticalCardImage} style={{ width: '100%', height: '100%' }} />
          )}
        </View>
        <View style={cardStyles.title}>
          <Heading variant="headlineTwo">{title}</Heading>
          <Box flexDirection="row" alignItems="center">
            {children}
          </Box>
        </View>
      </View>
    </Pressable>
  );
}

export default VerticalCard;
