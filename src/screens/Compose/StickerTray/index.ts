export { StickerTray, default } from './StickerTray';
export type { StickerTrayProps } from './StickerTray';
export { STICKERS, STICKER_PATH, buildStickers } from './stickers';
export type { RemoteImage, Sticker } from './stickers';
