import { useEffect, useState, type RefObject } from 'react';
import { View } from 'react-native';

import { designsAreFilled } from '@/utils/designs';
import { blankLayout, type DesignsByPosition } from '@/utils/layouts';
import { POSTCARD_HEIGHT_4X6 } from '@/utils/sizes';
import { useLatest } from '@/utils/useLatest';

import { CustomImages, type CustomImagesProps } from '../CustomImages';
import { styles } from './styles';

export interface UnifiedFrontProps
  extends Pick<CustomImagesProps, 'activePosition' | 'selectLayoutPosition' | 'shouldShowHighlight' | 'capturingScreenshot' | 'onPhotoGestureEnd'> {
  designs?: DesignsByPosition;
  layoutId?: number;
  /** The card's height in points (the chosen print size's); its width is the postcard width. */
  size?: number;
  /** Attached to the view that the owner captures: the card's drawing area. */
  viewShotRef?: RefObject<View | null>;
  /** Told after each change of the designs or the layout whether every slot the layout uses is filled. */
  setDesignsAreFilled?: (filled: boolean) => void;
}

/** The postcard front: a card of the postcard's size whose drawing area is the printed image. */
export function UnifiedFront({
  designs,
  layoutId = 1,
  size = POSTCARD_HEIGHT_4X6,
  viewShotRef,
  setDesignsAreFilled,
  activePosition,
  selectLayoutPosition,
  shouldShowHighlight,
  capturingScreenshot,
  onPhotoGestureEnd,
}: UnifiedFrontProps) {
  const [blank] = useState(() => blankLayout());
  const shown = designs ?? blank;
  const report = useLatest(setDesignsAreFilled);

  useEffect(() => {
    report.current?.(designsAreFilled(shown, layoutId));
  }, [shown, layoutId, report]);

  return (
    <View style={[styles.card, { height: size }]} testID="unified-front">
      <View ref={viewShotRef} collapsable={false} style={styles.capture} testID="unified-front-capture">
        <CustomImages
          layoutId={layoutId}
          designs={shown}
          activePosition={activePosition}
          selectLayoutPosition={selectLayoutPosition}
          shouldShowHighlight={shouldShowHighlight}
          capturingScreenshot={capturingScreenshot}
          onPhotoGestureEnd={onPhotoGestureEnd}
        />
      </View>
    </View>
  );
}

export default UnifiedFront;
