export { default } from './Body';
export type { BodyProps } from './Body';
