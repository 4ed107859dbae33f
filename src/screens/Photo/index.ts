/** The postcard screens, for the Home stack. The layout sheet is the default export of `./PhotoCollageModal`. */
export * from './PhotoMain';
export * from './PhotoSelectSizeModal';
export * from './PhotoWriteMessage';
export * from './PhotoReview';
export * from './HolidayFrames';
export * from './PhotoFinalize';
export * from './PhotoOrderComplete';
