import { View, type StyleProp, type ViewStyle } from 'react-native';

import Body from '@/common/Body';
import { Button } from '@/common/Button';
import { Icon } from '@/common/Icon';
import { mediaLibrary, type MediaPermission } from '@/platform/mediaLibrary';
import { Television } from '@/shared/icons/Television';

import { sectionStyles } from './styles';

export interface RequestPhotoLibraryAccessProps {
  rootStyle?: StyleProp<ViewStyle>;
  /** Told of the media library's answer to the request. */
  onRequestPermission: (response: MediaPermission) => void;
}

/** The card that asks for access to the photo library. */
export function RequestPhotoLibraryAccess({ rootStyle, onRequestPermission }: RequestPhotoLibraryAccessProps) {
  const request = () =>
    mediaLibrary.requestPermissions().then(onRequestPermission, () => {
      // No answer: the card stays as it is.
    });

  return (
    <View testID="request-photo-access" style={[sectionStyles.card, rootStyle]}>
      <Icon svg={Television} width={80} height={80} />
      <Body size={4} align="center" style={sectionStyles.cardText}>
        We need access to your photos so you can send them with your mail.
      </Body>
      <Button buttonText="Add my photos" reverse containerStyle={sectionStyles.cardButton} onPress={request} />
    </View>
  );
}

export default RequestPhotoLibraryAccess;
