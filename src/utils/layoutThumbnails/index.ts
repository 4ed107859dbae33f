/** The tray thumbnails of the nine layouts, SVG documents held as text. */
export { default as Layout1Thumbnail } from './Layout1Thumbnail';
export { default as Layout2Thumbnail } from './Layout2Thumbnail';
export { default as Layout3Thumbnail } from './Layout3Thumbnail';
export { default as Layout4Thumbnail } from './Layout4Thumbnail';
export { default as Layout5Thumbnail } from './Layout5Thumbnail';
export { default as Layout6Thumbnail } from './Layout6Thumbnail';
export { default as Layout7Thumbnail } from './Layout7Thumbnail';
export { default as Layout8Thumbnail } from './Layout8Thumbnail';
export { default as Layout9Thumbnail } from './Layout9Thumbnail';
