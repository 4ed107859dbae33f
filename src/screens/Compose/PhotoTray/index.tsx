/*
 * Loads the newest photos when the tray mounts and shows them as a grid of four columns whose taps
 * become designs for the caller. The load ends in one of three ways: photos and access state are
 * stored, the view with the settings button takes the grid's place, or an error is reported and
 * the grid stays empty. The tray remembers the last tapped cell and marks it.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { Button } from '@/common/Button';
import { openAppSettings } from '@/platform/appSettings';
import type { MediaAsset } from '@/platform/mediaLibrary';
import { addBreadcrumb, captureException } from '@/services/crashReporter';
import translator from '@/services/translation';
import { Colors } from '@/styles';
import type { Design } from '@/types';
import { designFromLibraryAsset } from '@/utils/designs';
import { loadLibrary } from '@/utils/photoLibrary';

import { AssetThumbnail } from '../PhotoLibrary';
import { CELL_SIZE, styles } from './styles';

export interface PhotoTrayProps {
  /** Receives the tapped photo. */
  onDesignSelected: (design: Design) => void;
}

/** The newest photos the tray reads, once per mount. */
const PHOTO_COUNT = 12;

/**
 * The list asks for this per row, not per photo: row 2 starts at 2 × `CELL_SIZE`. The row height
 * has to follow the cell size, or scrolling positions drift.
 */
const rowLayout = (_data: unknown, index: number) => ({ length: CELL_SIZE, offset: CELL_SIZE * index, index });

/**
 * The grid of the library's newest photos inside the compose tray. Without access to the library it
 * offers the phone settings instead; an empty library or a failed read leaves the grid empty.
 */
export function PhotoTray({ onDesignSelected }: PhotoTrayProps) {
  // The place of the last tapped cell in `photos`; undefined means no mark.
  const [selected, setSelected] = useState<number>();
  const [loading, setLoading] = useState(true);
  const [photos, setPhotos] = useState<MediaAsset[]>([]);
  // Starts as true and stays so when the load fails, which is why a failure gives an empty grid
  // and not the settings offer.
  const [mediaGranted, setMediaGranted] = useState(true);

  useEffect(() => {
    // Loading is on from the first render; the tray loads once per mount.
    let mounted = true;
    addBreadcrumb({ category: 'Photo Library', message: 'Get library', level: 'info' });
    loadLibrary({ number: PHOTO_COUNT }).then(
      ({ library, mediaGranted: granted }) => {
        if (!mounted) return;
        setPhotos(library);
        setMediaGranted(granted);
        setLoading(false);
        addBreadcrumb({ category: 'Photo Library', message: 'Load library success', level: 'info' });
      },
      (error: unknown) => {
        // Reported before the mounted check, so a failure that arrives after the tray has closed
        // is still recorded.
        captureException(error);
        if (mounted) setLoading(false);
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  // The asset may be the details read by an iOS cell, so the place comes from the list and not
  // from a search for the asset.
  const select = useCallback(
    (asset: MediaAsset, index: number) => {
      const design = designFromLibraryAsset(asset);
      addBreadcrumb({ category: 'Photo Library', message: 'Select photo from tray', level: 'info' });
      setSelected(index);
      onDesignSelected(design);
    },
    [onDesignSelected],
  );

  const goToSettings = () => {
    addBreadcrumb({ category: 'Photo Library', message: 'Media not granted! Tap on go to settings', level: 'info' });
    void openAppSettings();
  };

  // Waiting for the end of loading keeps this view from replacing the grid early, and photos that
  // did arrive win over a missing grant.
  if (!loading && !mediaGranted && photos.length === 0) {
    return (
      <View testID="media-not-granted" style={styles.notGranted}>
        <Text style={styles.notGrantedText}>{translator.t('Compose.mediaNotGranted')}</Text>
        <Button buttonText={translator.t('Compose.mediaNotGrantedCTA')} onPress={goToSettings} />
      </View>
    );
  }

  // `photos` stays the same array on a tap, so `extraData` is what makes the list redraw the mark.
  // Passing `index + 1` makes the first cell fade in after 50 ms instead of at once.
  return (
    <FlatList
      testID="photo-tray"
      data={photos}
      numColumns={4}
      showsVerticalScrollIndicator={false}
      initialNumToRender={8}
      getItemLayout={rowLayout}
      keyExtractor={(asset) => asset.id}
      extraData={selected}
      renderItem={({ item, index }) => (
        <AssetThumbnail
          asset={item}
          index={index + 1}
          width={CELL_SIZE}
          height={CELL_SIZE}
          margin={1}
          selected={index === selected}
          backgroundColor={Colors.VELORIN_BLACK}
          onPhotoSelect={(asset) => select(asset, index)}
        />
      )}
    />
  );
}

export default PhotoTray;
