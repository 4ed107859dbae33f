import { TouchableOpacity, View, type ViewStyle } from 'react-native';

import { navigate as navigateDetached } from '@/services/navigation/navigationHelper';
import { Colors, Text } from '@/styles';
import { ProfilePicTypes } from '@/types';
import { Image } from '../Image';

export interface ProfilePicProps {
  firstName?: string;
  lastName?: string;
  imageUri?: string;
  type?: ProfilePicTypes | string;
  focused?: boolean;
  disabled?: boolean;
}

interface Look {
  area: ViewStyle;
  image: { width: number | `${number}%`; height: number | `${number}%`; borderRadius?: number };
}

const sized = (size: number, radius: number, extra: ViewStyle = {}): Look => ({
  area: {
    width: size,
    height: size,
    borderRadius: radius,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: Colors.VELORIN_LIGHT_GRAY,
    ...extra,
  },
  image: { width: size, height: size, borderRadius: radius },
});

/** The looks of the picture by kind; any other kind fills its parent. */
export const PROFILE_PIC_LOOKS: Record<ProfilePicTypes, Look> & { default: Look } = {
  [ProfilePicTypes.TabBar]: sized(24, 12),
  [ProfilePicTypes.Contact]: sized(80, 40),
  [ProfilePicTypes.SingleContact]: sized(40, 20),
  [ProfilePicTypes.Avatar]: sized(40, 20),
  [ProfilePicTypes.ReferralDashboard]: sized(90, 45, { borderWidth: 6, borderColor: 'white' }),
  [ProfilePicTypes.ReferralDashboardConnection]: sized(42, 12),
  default: {
    area: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
    image: { width: 100, height: 100, borderRadius: 50 },
  },
};

const firstCharacter = (text: string) => (Array.from(text)[0] ?? '').toUpperCase();

/** The initials of a person: first name's first, then last name's; none when either name is empty. */
export function initialsOf(firstName?: string, lastName?: string): string {
  if (!firstName || !lastName) return '';
  return `${firstCharacter(firstName)}${firstCharacter(lastName)}`;
}

const isKind = (type: unknown): type is ProfilePicTypes =>
  Object.values(ProfilePicTypes).includes(type as ProfilePicTypes);

/** A contact's picture, or the initials on a light grey shape, in one of the app's sizes. */
export function ProfilePic({ firstName, lastName, imageUri, type, focused, disabled }: ProfilePicProps) {
  const look = isKind(type) ? PROFILE_PIC_LOOKS[type] : PROFILE_PIC_LOOKS.default;
  const ignoresTouches = type === ProfilePicTypes.Contact || disabled === true;
  const showImage = !!imageUri && !imageUri.includes('.svg');

  const content = showImage ? (
    <Image source={{ uri: imageUri }} style={look.image} accessibilityLabel="Profile Picture" />
  ) : (
    <Text
      variant="body"
      color="secondaryText"
      style={focused ? { color: Colors.VELORIN_WHITE, backgroundColor: Colors.VELORIN_PRIMARY } : undefined}
    >
      {initialsOf(firstName, lastName)}
    </Text>
  );

  const onPress = () => {
    if (disabled) return;
    if (type === ProfilePicTypes.SingleContact) navigateDetached('UpdateContact');
  };

  return (
    <View testID="profilePictureFrame" pointerEvents={ignoresTouches ? 'none' : 'auto'} style={look.area}>
      {type === ProfilePicTypes.TabBar ? (
        <View testID="profilePicture" style={look.area}>
          {content}
        </View>
      ) : (
        <TouchableOpacity testID="profilePicture" disabled={disabled} onPress={onPress} style={look.area}>
          {content}
        </TouchableOpacity>
      )}
    </View>
  );
}

export default ProfilePic;
