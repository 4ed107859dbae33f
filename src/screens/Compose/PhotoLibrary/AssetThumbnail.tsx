import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Platform, TouchableOpacity, type ColorValue } from 'react-native';

import { FadeInView } from '@/platform/FadeInView';
import { mediaLibrary, type MediaAsset } from '@/platform/mediaLibrary';
import { Colors } from '@/styles';

import { Styles, THUMBNAIL_SIZE } from './styles';

export interface AssetThumbnailProps {
  asset: MediaAsset;
  /** The tile's place: it fades in `index` × 50 ms after it is shown. */
  index: number;
  margin?: number;
  selected?: boolean;
  width?: number;
  height?: number;
  backgroundColor?: ColorValue;
  /** Told of a tap with the asset, or on iOS its details once they have been read. */
  onPhotoSelect: (asset: MediaAsset) => void;
}

/**
 * One photo tile. On iOS the photo is drawn from its local file, which the tile reads from the media
 * library once it is shown (no picture until then, and none if the read fails).
 */
export function AssetThumbnail({
  asset,
  index,
  margin = 0.5,
  selected = false,
  width = THUMBNAIL_SIZE,
  height = THUMBNAIL_SIZE,
  backgroundColor = Colors.GRAY_200,
  onPhotoSelect,
}: AssetThumbnailProps) {
  const [details, setDetails] = useState<MediaAsset>();

  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    let mounted = true;
    mediaLibrary.getAssetInfo(asset).then(
      (info) => {
        if (mounted) setDetails(info);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [asset]);

  const uri = Platform.OS === 'ios' ? details?.localUri : asset.uri;

  return (
    <FadeInView duration={199} delay={index * 50}>
      <TouchableOpacity
        testID={`asset-${asset.id}`}
        accessibilityRole="imagebutton"
        accessibilityState={{ selected }}
        style={[Styles.item, { margin, width: width - margin, height: height - margin, backgroundColor }, selected && Styles.itemSelected]}
        onPress={() => onPhotoSelect(Platform.OS === 'ios' && details ? details : asset)}
      >
        {uri ? <Image source={{ uri }} style={{ width, height, backgroundColor }} contentFit="cover" /> : null}
      </TouchableOpacity>
    </FadeInView>
  );
}

export default AssetThumbnail;
