export { PhotoReview } from './PhotoReview';
