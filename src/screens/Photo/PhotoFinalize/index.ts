export { PhotoFinalize } from './PhotoFinalize';
