/** The letter screens, for the Home stack. */
export * from './LetterWriteMessage';
export * from './LetterReview';
