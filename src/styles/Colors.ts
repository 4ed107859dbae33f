/** The app's fixed colour tokens. Equal values under different names stay separate constants. */

// Brand colours
export const VELORIN_PRIMARY = 'rgba(46, 71, 189, 1)';
export const VELORIN_SECONDARY = 'rgba(0, 0, 0, 0.65)';
export const VELORIN_BLACK = '#282828';
export const VELORIN_DARK = '#393939';
export const VELORIN_GRAY = '#6E757C';
export const VELORIN_LIGHT_GRAY = '#F4F4F4';
export const VELORIN_WHITE = '#ffffff';
export const VELORIN_BLUE = '#448AF3';
export const VELORIN_LIGHT_BLUE = '#D0E5FD';
export const VELORIN_INDIGO = '#6574cd';
export const VELORIN_PURPLE = '#9561e2';
export const VELORIN_PINK = '#FC7272';
export const VELORIN_RED = '#e3342f';
export const VELORIN_ORANGE = '#f6993f';
export const VELORIN_YELLOW = '#ffed4a';
export const VELORIN_GREEN = '#38c172';
export const VELORIN_TEAL = '#4dc0b5';
export const VELORIN_CYAN = '#6cb2eb';

// State and banner colours
export const SUCCESS = 'rgb(20,200,50)';
export const WARNING = '#ffae00';
export const ERROR = '#e3342f';
export const ALERT = 'rgba(200,20,50,0.5)';
export const ALERT_LIGHT = 'rgba(200,20,50,0.1)';
export const ALERT_FULL = '#cc4b37';
export const SELECT = 'rgb(180, 180, 210)';
export const DROPDOWN_SUCCESS_BACKGROUND = '#F0FAF3';
export const DROPDOWN_SUCCESS_TEXT = '#09863D';
export const DROPDOWN_WARNING_BACKGROUND = '#FFECBD';
export const DROPDOWN_WARNING_TEXT = '#826C38';
export const DROPDOWN_ERROR_BACKGROUND = '#FFF5F5';
export const DROPDOWN_ERROR_TEXT = '#762B2B';

// Scales: lighter steps have lower numbers
export const GRAY_100 = '#F5F5F5';
export const GRAY_200 = '#F2F2F2';
export const GRAY_300 = '#9A9A9A';
export const GRAY_400 = '#6D6D6D';
export const GRAY_500 = '#626262';
export const GRAY_600 = '#3F3C40';
export const GRAY_700 = '#393939';

export const PINK_100 = '#FFF5F5';
export const PINK_200 = '#FFE8E8';
export const PINK_300 = '#FFC4C4';
export const PINK_400 = '#FF9E9E';
export const PINK_500 = '#FF6F6F';
export const PINK_600 = '#FC7272';
export const PINK_700 = '#762B2B';

export const RED_100 = '#FDD8D8';
export const RED_200 = '#FBB0B0';
export const RED_300 = '#F88989';
export const RED_400 = '#F66262';
export const RED_500 = '#DE3737';
export const RED_600 = '#BB0A0A';
export const RED_700 = '#700000';

export const YELLOW_100 = '#F6F2E0';
export const YELLOW_200 = '#F3E6AC';
export const YELLOW_300 = '#F3CD52';
export const YELLOW_400 = '#EDAA22';
export const YELLOW_500 = '#D78314';
export const YELLOW_600 = '#803C0D';
export const YELLOW_700 = '#491908';

export const BLUE_100 = '#F1F7FF';
export const BLUE_200 = '#D7E4F8';
export const BLUE_300 = '#A8C1E4';
export const BLUE_400 = '#8DA7CC';
export const BLUE_500 = '#6D89B1';
export const BLUE_600 = '#436697';

export const GREEN_100 = '#F0FAF3';
export const GREEN_200 = '#CFF3DD';
export const GREEN_300 = '#9EE2B8';
export const GREEN_400 = '#43BF75';
export const GREEN_500 = '#21A453';
export const GREEN_600 = '#09863D';

// Translucent and background colours
export const BLACK_85 = 'rgba(0, 0, 0, 0.85)';
export const BLACK_65 = 'rgba(0, 0, 0, 0.65)';
export const BLACK_45 = 'rgba(0, 0, 0, 0.45)';
export const BLACK_25 = 'rgba(0, 0, 0, 0.25)';
export const BLACK_06 = 'rgba(0, 0, 0, 0.06)';
export const WHITE_65 = 'rgba(255, 255, 255, 0.65)';
export const WHITE_45 = 'rgba(255, 255, 255, 0.45)';
export const WHITE_25 = 'rgba(255, 255, 255, 0.25)';
export const WHITE_BACKGROUND = '#FFFCFC';

/** Card colours for contacts, in order. */
export const CONTACT_BACKGROUND_COLORS: readonly string[] = Object.freeze([
  '#8DA7CC',
  '#43BF75',
  '#FF9E9E',
  '#e3342f',
  '#ffed4a',
]);
