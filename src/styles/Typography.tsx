import { StyleSheet, Text, View } from 'react-native';

import { BLACK_85, GRAY_400, VELORIN_BLACK } from './Colors';

/** Font names: the Inter family as the app root loads it, one name per weight. */
export const FONT_FAMILY_REGULAR = 'Inter_400Regular';
export const FONT_FAMILY_MEDIUM = 'Inter_500Medium';
export const FONT_FAMILY_SEMIBOLD = 'Inter_600SemiBold';
export const FONT_FAMILY_BOLD = 'Inter_700Bold';

export const SMALLEST_FONT = 12;
export const SMALL_FONT = 15;
export const BASE_FONT = 16;
export const MEDIUM_FONT = 17;
export const LARGE_FONT = 24;

const records = StyleSheet.create({
  FONT_REGULAR: { fontFamily: FONT_FAMILY_REGULAR },
  FONT_MEDIUM: { fontFamily: FONT_FAMILY_MEDIUM },
  FONT_SEMIBOLD: { fontFamily: FONT_FAMILY_SEMIBOLD },
  FONT_BOLD: { fontFamily: FONT_FAMILY_BOLD },
  BASE_TITLE: { fontFamily: FONT_FAMILY_SEMIBOLD, fontSize: 20 },
  BASE_TEXT: { fontFamily: FONT_FAMILY_REGULAR, fontSize: BASE_FONT },
  smallHeader: { color: BLACK_85, fontSize: BASE_FONT, fontFamily: FONT_FAMILY_SEMIBOLD },
  header: { color: VELORIN_BLACK, fontSize: MEDIUM_FONT, fontFamily: FONT_FAMILY_SEMIBOLD },
  largeHeader: { color: VELORIN_BLACK, fontSize: LARGE_FONT, fontFamily: FONT_FAMILY_SEMIBOLD },
  // These two set no font family: text styled only by them draws in the default font.
  body: { color: GRAY_400, fontSize: SMALL_FONT },
  smallBody: { color: GRAY_400, fontSize: SMALLEST_FONT },
});

export const FONT_REGULAR = records.FONT_REGULAR;
export const FONT_MEDIUM = records.FONT_MEDIUM;
export const FONT_SEMIBOLD = records.FONT_SEMIBOLD;
export const FONT_BOLD = records.FONT_BOLD;
export const BASE_TITLE = records.BASE_TITLE;
export const BASE_TEXT = records.BASE_TEXT;
export const smallHeader = records.smallHeader;
export const header = records.header;
export const largeHeader = records.largeHeader;
export const body = records.body;
export const smallBody = records.smallBody;

const pageHeaderStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});

export interface PageHeaderProps {
  text: string;
  /** Font size; 24 when missing or zero. */
  size?: number;
}

/** A one-row page title in bold. */
export function PageHeader({ text, size }: PageHeaderProps) {
  return (
    <View style={pageHeaderStyles.row}>
      <Text style={{ fontFamily: FONT_FAMILY_BOLD, fontSize: size || LARGE_FONT }}>{text}</Text>
    </View>
  );
}
