export * from './schema';
export * from './app';
export * from './country';
export * from './designs';
