/** The compose components index: the trays, the postcard front canvas and the postcard's still sides. */
export { LayoutTray } from './LayoutTray';
export type { LayoutTrayProps } from './LayoutTray';
export { PhotoTray } from './PhotoTray';
export type { PhotoTrayProps } from './PhotoTray';
export { StaticPostcard } from './StaticPostcard';
export type { StaticPostcardProps } from './StaticPostcard';
export { UnifiedFront } from './UnifiedFront';
export type { UnifiedFrontProps } from './UnifiedFront';
