// The product family's screens, loaded on demand as one chunk: they share the photo viewer, the header
// actions and the HTML reader, which would otherwise go into a common chunk that every start loads.
export { AvailableModal } from '../AvailableModal/AvailableModal';
export { ProductReviewsScreen } from '../ProductReviews/ProductReviewsScreen';
export { ProductScreen } from './ProductScreen';
