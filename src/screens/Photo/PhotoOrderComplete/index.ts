export { PhotoOrderComplete } from './PhotoOrderComplete';
