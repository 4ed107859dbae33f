import type { ReactNode } from 'react';
import { View } from 'react-native';

import { FittedPicture } from '@/platform/FittedPicture';
import { Photo, type PhotoGestureEnd } from '@/shared/Photo';
import { LayoutPositions } from '@/types';
import { holidayFrameOf, placementAt } from '@/utils/designs';
import { isFullPageLayout, type DesignsByPosition } from '@/utils/layouts';

import { INSET, styles } from './styles';

export interface CustomImagesProps {
  /** Layout id, 1 to 9; any other id draws slot 1 alone. */
  layoutId: number;
  designs: DesignsByPosition;
  /** The slot being filled. */
  activePosition?: LayoutPositions;
  /** Called with a slot's key when its photo frame is tapped. */
  selectLayoutPosition?: (position: LayoutPositions) => void;
  shouldShowHighlight?: boolean;
  /** The width of every frame's picture; without it the picture takes its frame's width. */
  imageContainerWidth?: number;
  /** True while the owner captures the canvas: no highlight and no add buttons. */
  capturingScreenshot?: boolean;
  onPhotoGestureEnd?: PhotoGestureEnd;
}

type Side = 't' | 'l' | 'b' | 'r';

/** One equal share of its container, its content `INSET` points inside on the sides named. */
function Share({ inset = '', direction, children }: { inset?: string; direction?: 'row' | 'column'; children: ReactNode }) {
  const sides = new Set(inset.split('') as Side[]);
  return (
    <View
      style={[
        styles.share,
        direction === 'row' && styles.row,
        direction === 'column' && styles.column,
        {
          paddingTop: sides.has('t') ? INSET : 0,
          paddingLeft: sides.has('l') ? INSET : 0,
          paddingBottom: sides.has('b') ? INSET : 0,
          paddingRight: sides.has('r') ? INSET : 0,
        },
      ]}
    >
      {children}
    </View>
  );
}

/** The slots of a layout with their frames: photos, add buttons and holiday-frame images. */
export function CustomImages({
  layoutId,
  designs,
  activePosition,
  selectLayoutPosition,
  shouldShowHighlight = true,
  imageContainerWidth,
  capturingScreenshot = false,
  onPhotoGestureEnd,
}: CustomImagesProps) {
  const fullPage = isFullPageLayout(layoutId);

  const cell = (position: LayoutPositions) => {
    const design = placementAt(designs, position)?.design;
    const frame = holidayFrameOf(design);
    if (frame && layoutId === 2) {
      return (
        <View style={styles.cell} pointerEvents="none" testID={`cell-${position}`}>
          <FittedPicture uri={frame} style={styles.framePicture} testID={`holiday-frame-${position}`} />
        </View>
      );
    }
    return (
      <View style={styles.cell} testID={`cell-${position}`}>
        {frame && layoutId === 1 && (
          <View style={styles.frameOverlay} pointerEvents="none">
            <FittedPicture uri={frame} style={styles.frameStrip} testID={`holiday-frame-${position}`} />
          </View>
        )}
        <Photo
          testID={`photo-${position}`}
          source={design?.asset}
          containerWidth={imageContainerWidth}
          selected={fullPage ? undefined : shouldShowHighlight && position === activePosition && !capturingScreenshot}
          showAddButton={!capturingScreenshot}
          onPress={() => selectLayoutPosition?.(position)}
          onGestureEnd={onPhotoGestureEnd}
        />
      </View>
    );
  };

  const { One, Two, Three, Four, Five, Six } = LayoutPositions;
  let arrangement: ReactNode;
  switch (layoutId) {
    case 2:
      arrangement = (
        <View style={[styles.share, styles.row]}>
          <Share inset="tlb">{cell(One)}</Share>
          <Share inset="trb">{cell(Two)}</Share>
        </View>
      );
      break;
    case 3:
      arrangement = (
        <View style={[styles.share, styles.row]}>
          <Share inset="tlb">{cell(One)}</Share>
          <Share inset="trb" direction="column">
            {cell(Two)}
            {cell(Three)}
          </Share>
        </View>
      );
      break;
    case 4:
    case 8:
      arrangement = (
        <View style={[styles.share, styles.row]}>
          <Share inset="tlb" direction="column">
            {cell(One)}
            {cell(Two)}
          </Share>
          <Share inset="trb" direction="column">
            {cell(Three)}
            {cell(Four)}
          </Share>
        </View>
      );
      break;
    case 6:
      arrangement = (
        <View style={[styles.share, styles.column]}>
          <Share inset="tlr">{cell(One)}</Share>
          <Share inset="lrb">{cell(Two)}</Share>
        </View>
      );
      break;
    case 7:
      arrangement = (
        <View style={[styles.share, styles.column]}>
          <Share inset="tlr">{cell(One)}</Share>
          <Share inset="lrb" direction="row">
            {cell(Two)}
            {cell(Three)}
          </Share>
        </View>
      );
      break;
    case 9:
      arrangement = (
        <View style={[styles.share, styles.row]}>
          <Share inset="tlb" direction="column">
            <Share>{cell(One)}</Share>
            <Share direction="column">
              <Share inset="tlr">{cell(Two)}</Share>
              <Share inset="lrb">{cell(Three)}</Share>
            </Share>
          </Share>
          <Share inset="trb" direction="column">
            <Share direction="column">
              <Share inset="tlr">{cell(Four)}</Share>
              <Share inset="lrb">{cell(Five)}</Share>
            </Share>
            <Share>{cell(Six)}</Share>
          </Share>
        </View>
      );
      break;
    default:
      arrangement = cell(One);
  }

  return (
    <View style={styles.canvas} testID="custom-images">
      {arrangement}
    </View>
  );
}

export default CustomImages;
