/** The postcard screens, for the Home stack. */
export * from './PhotoWriteMessage';
