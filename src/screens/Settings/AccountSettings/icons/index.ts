export { default as BellIcon } from './BellIcon';
export { default as BinIcon } from './BinIcon';
export { default as CoinsIcon } from './CoinsIcon';
export { default as FaceIcon } from './FaceIcon';
