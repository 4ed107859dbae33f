import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/common/Button';
import { Icon } from '@/common/Icon';
import { pickImage } from '@/platform/photoPicker';
import { addBreadcrumb } from '@/services/crashReporter';
import { useTypedTranslation } from '@/services/translation';
import { Box } from '@/styles';
import type { Design } from '@/types';
import { designFromImage } from '@/utils/designs';

import { ChevronDownSvg, LayoutGlyphSvg } from './icons';
import { styles } from './styles';

export interface TrayProps {
  /** The panel's height in points, in normal mode. */
  height: number;
  /** Shown in the panel's body, above "View gallery". */
  children?: ReactNode;
  /** The caller's layout; the tray shows and reports the same whatever it is. */
  layoutId?: number;
  /** Two buttons and nothing else, while a holiday-frame campaign runs. */
  displayHolidayFrames?: boolean;
  /** The layout buttons: the caller opens the layout sheet. */
  onOpenPhotoCollage: () => void;
  /** Receives the picture picked in the system picker. */
  onDesignSelected?: (design: Design) => void;
}

/**
 * The photo panel at the foot of the canvas screens: the caller's photo grid, the system picker and
 * the layout sheet's button. In holiday-frame mode only "Add photo" and "Add layout".
 */
export function Tray({ height, children, displayHolidayFrames = false, onOpenPhotoCollage, onDesignSelected }: TrayProps) {
  const { t } = useTypedTranslation('Common');

  const openPicker = async () => {
    // The breadcrumb names the letter flow in both flows.
    addBreadcrumb({ category: 'Photo Library', message: 'Launch system library', level: 'info', data: { flow: 'letter' } });
    let image;
    try {
      image = await pickImage({ quality: 0.8 });
    } catch {
      // A picker that fails hands nothing on; the launch breadcrumb is its trace.
      return;
    }
    if (!image) return;
    const design = designFromImage(image);
    addBreadcrumb({ category: 'Photo Library', message: 'Selected a photo from system library', level: 'info' });
    onDesignSelected?.(design);
  };

  if (displayHolidayFrames) {
    return (
      <Box testID="composeTray" px="l" marginBottom="xxl" style={styles.holidayButtons}>
        <Button buttonText={t('PhotoLibrary.AddPhoto')} onPress={openPicker} containerStyle={styles.holidayButton} />
        <Button buttonText={t('PhotoLibrary.AddLayout')} reverse onPress={onOpenPhotoCollage} containerStyle={styles.holidayButton} />
      </Box>
    );
  }

  return (
    <View testID="composeTray" style={[styles.panel, { height }]}>
      <View style={styles.header}>
        <TouchableOpacity testID="tray-recents" accessibilityRole="button" style={styles.recents} onPress={openPicker}>
          <Text style={styles.recentsText}>{t('PhotoLibrary.Recents')}</Text>
          <Icon svg={ChevronDownSvg} width={24} height={24} />
        </TouchableOpacity>
        <TouchableOpacity testID="tray-layout" accessibilityRole="button" style={styles.layoutButton} onPress={onOpenPhotoCollage}>
          <Icon svg={LayoutGlyphSvg} width={16} height={16} />
          <Text style={styles.layoutText}>{t('PhotoLibrary.Layout')}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        {children}
        <TouchableOpacity testID="tray-view-gallery" accessibilityRole="button" style={styles.viewGallery} onPress={openPicker}>
          <Text style={styles.viewGalleryText}>{t('PhotoLibrary.ViewGallery')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default Tray;
