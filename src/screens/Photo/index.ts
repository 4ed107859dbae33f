/** The postcard screens, for the Home stack. */
export * from './PhotoWriteMessage';
export * from './PhotoReview';
export * from './PhotoFinalize';
export * from './PhotoOrderComplete';
