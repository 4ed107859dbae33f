/** The letter screens, for the Home stack. */
export * from './LetterSelectPhoto';
export * from './LetterWriteMessage';
export * from './LetterReview';
export * from './LetterFinalize';
export * from './LetterOrderComplete';
