/**
 * What a tray, the photo library or a holiday frame hands to a slot of the collage canvas. The slot
 * records themselves (`DesignPlacement`, `DesignsByPosition`) live with the layouts in `@/utils/layouts`.
 */

/** A picture as the picker or the media library reports it. */
export interface ImageAsset {
  /** The picture's size in pixels (a holiday-frame design carries 160 × 108). */
  width: number;
  height: number;
  /** The local file address of the picture (a `blob:` address on the web). */
  uri: string;
  type: 'local';
}

export interface Design {
  asset: ImageAsset;
  type: 'personal_design';
  /** The web address of a holiday-frame image drawn with the picture. */
  holidayFrame?: string;
}
