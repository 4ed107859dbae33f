export { PhotoFinalize } from './PhotoFinalize';
export { FrontPreview } from './FrontPreview';
