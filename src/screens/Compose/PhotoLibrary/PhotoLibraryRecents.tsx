/*
 * Shows a gallery tile followed by the library's newest photos and turns a choice from either into
 * a `Design` for the caller. A photo tile hands over its library asset, while the gallery tile
 * goes through the access request and the system picker. The photos are read after running
 * interactions have ended, so the block starts with the gallery tile alone and grows when the page
 * arrives.
 */
import { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { popupAlert } from '@/common/Alert';
import { Icon } from '@/common/Icon';
import { mediaLibrary, type MediaAsset } from '@/platform/mediaLibrary';
import { pickImage, requestPickerLibraryAccess } from '@/platform/photoPicker';
import { useAnalyticsContext } from '@/services/analytics';
import { addBreadcrumb } from '@/services/crashReporter';
import { useProductAnalytics } from '@/services/productAnalytics';
import { useTypedTranslation } from '@/services/translation';
import type { Design } from '@/types';
import { designFromImage, designFromLibraryAsset } from '@/utils/designs';
import { runAfterInteractions } from '@/utils/runAfterInteractions';

import { AssetThumbnail } from './AssetThumbnail';
import { Gallery } from './Gallery';
import { Styles, THUMBNAIL_SIZE } from './styles';

export interface PhotoLibraryRecentsProps {
  /** How many of the newest photos to read. */
  first?: number;
  /** How many rows of tiles the block shows. */
  numberOfLines?: number;
  /**
   * Called for a tapped photo and for a picked picture, but not when the picker is cancelled or
   * access is refused.
   */
  onPhotoSelect: (design: Design) => void;
}

const PERMISSION_OK_EVENT = 'Camera and Media Permission Dialog - Click on OK';

/** The gallery tile, which opens the system picker, and the newest photos of the library. */
export function PhotoLibraryRecents({ first = 8, numberOfLines = 3, onPhotoSelect }: PhotoLibraryRecentsProps) {
  const { t } = useTypedTranslation('Common');
  const { logEvent } = useAnalyticsContext();
  const productAnalytics = useProductAnalytics();
  // Undefined until a page has been read, and it stays so when the read fails.
  const [assets, setAssets] = useState<MediaAsset[]>();

  useEffect(() => {
    let mounted = true;
    const task = runAfterInteractions(() => {
      mediaLibrary.getAssetsPage({ first }).then(
        (page) => {
          if (mounted) setAssets(page.assets);
        },
        // A failed read shows no message: the block keeps its gallery tile alone.
        () => undefined,
      );
    });
    // Two guards are needed: `cancel` stops a read that has not begun, and `mounted` drops the
    // answer of one already under way. This also runs when `first` changes, so a late answer to
    // the old number cannot replace the new page.
    return () => {
      mounted = false;
      task.cancel();
    };
  }, [first]);

  // Access comes first, then the picker, then the design; a refusal or an empty pick ends the
  // sequence without telling the caller.
  const openGallery = async () => {
    addBreadcrumb({ category: 'Camera Roll', message: 'Tap on gallery icon', level: 'info' });
    try {
      // The picker only reads the library: it needs no camera access.
      if (!(await requestPickerLibraryAccess())) {
        addBreadcrumb({ category: 'Camera Roll', message: 'Camera or media permission not granted', level: 'info' });
        popupAlert({
          title: t('PhotoLibrary.PermissionDialogTitle'),
          message: t('PhotoLibrary.PermissionDialogText'),
          buttons: [
            {
              text: t('PhotoLibrary.PermissionDialogOKButton'),
              onPress: () => {
                logEvent(PERMISSION_OK_EVENT);
                productAnalytics.capture(PERMISSION_OK_EVENT);
              },
            },
          ],
        });
        return;
      }
      const image = await pickImage({ quality: 1 });
      if (!image) return;
      addBreadcrumb({ category: 'Camera Roll', message: 'Selected photo from camera roll', level: 'info' });
      onPhotoSelect(designFromImage(image));
    } catch {
      // A picker that fails picks nothing.
    }
  };

  // Filtering happens after the read, so videos use up part of `first`: 8 assets with one video
  // give 7 tiles. The index passed on counts the photos that remain, which keeps the fade-in steps
  // even.
  const photos = (assets ?? []).filter((asset) => asset.mediaType === 'photo');

  // The height is fixed by the number of rows, and the container hides what overflows, so surplus
  // tiles are cut off.
  return (
    <View testID="photo-library-recents" style={[Styles.container, { height: THUMBNAIL_SIZE * numberOfLines }]}>
      <TouchableOpacity testID="gallery-tile" accessibilityRole="button" style={[Styles.item, Styles.gallery]} onPress={openGallery}>
        <Icon svg={Gallery} width={20} height={20} />
        <Text style={Styles.galleryText}>{t('PhotoLibrary.Gallery')}</Text>
      </TouchableOpacity>
      {photos.map((asset, index) => (
        <AssetThumbnail key={asset.id} asset={asset} index={index} onPhotoSelect={(picked) => onPhotoSelect(designFromLibraryAsset(picked))} />
      ))}
    </View>
  );
}

export default PhotoLibraryRecents;
