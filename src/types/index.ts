export * from './schema';
export * from './app';
