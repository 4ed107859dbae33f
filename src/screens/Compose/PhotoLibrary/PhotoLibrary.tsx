import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { openAppSettings } from '@/platform/appSettings';
import { mediaLibrary, type MediaPermission } from '@/platform/mediaLibrary';
import { addBreadcrumb } from '@/services/crashReporter';
import { useTypedTranslation } from '@/services/translation';
import type { Design } from '@/types';

import { PhotoLibraryRecents } from './PhotoLibraryRecents';
import { RequestPhotoLibraryAccess } from './RequestPhotoLibraryAccess';
import { sectionStyles } from './styles';

export interface PhotoLibraryProps {
  onPhotoSelect: (design: Design) => void;
  /** How many of the newest photos to read. */
  count?: number;
  /** How many rows of tiles to show. */
  numberOfLines?: number;
}

/**
 * "Your photos": the newest photos of the library after a gallery tile, or a card asking for access
 * while the library may not be read. Access granted in the phone settings shows once the section
 * mounts again.
 */
export function PhotoLibrary({ onPhotoSelect, count = 8, numberOfLines = 3 }: PhotoLibraryProps) {
  const { t } = useTypedTranslation('Common');
  const [granted, setGranted] = useState<boolean>();

  useEffect(() => {
    let mounted = true;
    mediaLibrary.getPermissions().then(
      (status) => {
        if (mounted) setGranted(status.granted);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  const onRequestPermission = (response: MediaPermission) => {
    addBreadcrumb({ category: 'Photo Library', message: 'Tap on request permission button', level: 'info' });
    if (response.canAskAgain) setGranted(response.granted);
    else void openAppSettings();
  };

  return (
    <View testID="photo-library" style={sectionStyles.section}>
      <Text style={sectionStyles.heading}>{t('PhotoLibrary.YourPhotos')}</Text>
      {granted ? (
        <PhotoLibraryRecents first={count} numberOfLines={numberOfLines} onPhotoSelect={onPhotoSelect} />
      ) : (
        <RequestPhotoLibraryAccess onRequestPermission={onRequestPermission} />
      )}
    </View>
  );
}

export default PhotoLibrary;
