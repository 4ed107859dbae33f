import { StyleSheet } from 'react-native';

/** Distances in points, and one-purpose style records built from them. */
export const PADDING = 8;
export const WRAPPER_PADDING = 16;
export const VERTICAL_ITEM_MARGIN = 8;
export const HORIZONTAL_ITEM_MARGIN = 16;
export const BORDER_RADIUS = 6;

export const smallMargin = Object.freeze({ margin: 4 });
export const topMargin = Object.freeze({ marginTop: 8 });
export const bottomMargin = Object.freeze({ marginBottom: 8 });
export const smallBottomMargin = Object.freeze({ marginBottom: 4 });
export const largeBottomMargin = Object.freeze({ marginBottom: 16 });
export const extraLargeBottomMargin = Object.freeze({ marginBottom: 24 });
export const largeTopMargin = Object.freeze({ marginTop: 16 });
export const verticalMargin = Object.freeze({ marginTop: 8, marginBottom: 8 });
export const leftMargin = Object.freeze({ marginLeft: 16 });
export const smallLeftMargin = Object.freeze({ marginLeft: 8 });
export const largeLeftMargin = Object.freeze({ marginLeft: 32 });
export const rightMargin = Object.freeze({ marginRight: 16 });
export const largeRightMargin = Object.freeze({ marginRight: 32 });
export const horizontalMargin = Object.freeze({ marginLeft: 16, marginRight: 16 });
export const verticalPadding = Object.freeze({ paddingTop: 8, paddingBottom: 8 });
export const largeVerticalPadding = Object.freeze({ paddingTop: 16, paddingBottom: 16 });
export const extraLargeVerticalPadding = Object.freeze({ paddingTop: 24, paddingBottom: 24 });
/** Top and bottom padding, despite the name. */
export const largeTopPadding = Object.freeze({ paddingTop: 16, paddingBottom: 16 });
export const wrapperPadding = Object.freeze({ padding: 16 });
export const smallHorizontalPadding = Object.freeze({ paddingLeft: 4, paddingRight: 4 });
export const horizontalPadding = Object.freeze({ paddingLeft: 16, paddingRight: 16 });
export const largeHorizontalPadding = Object.freeze({ paddingLeft: 16, paddingRight: 16 });
export const smallBottomPadding = Object.freeze({ paddingBottom: 8 });
export const bottomPadding = Object.freeze({ paddingBottom: 16 });
export const smallTopPadding = Object.freeze({ paddingTop: 4 });
export const topPadding = Object.freeze({ paddingTop: 16 });
export const smallRightPadding = Object.freeze({ paddingRight: 8 });
export const padding = Object.freeze({ padding: 16 });
export const largePadding = Object.freeze({ padding: 32 });
export const extraLargeBottomPadding = Object.freeze({ paddingBottom: 24 });
export const borderRadius = Object.freeze({ borderRadius: 6 });
export const fullWidthHorizontalRow = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
}).row;
export const fullWidthHeight = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
}).fill;
