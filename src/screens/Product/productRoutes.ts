// The product family's screens and the blog's, loaded on demand as one chunk: they share the photo viewer,
// the header actions and the HTML reader (product descriptions and articles), which would otherwise go into
// a common chunk that every start loads.
export { AvailableModal } from '../AvailableModal/AvailableModal';
export { BlogScreen } from '../Blog/BlogScreen';
export { BlogsScreen } from '../Blogs/BlogsScreen';
export { ProductReviewsScreen } from '../ProductReviews/ProductReviewsScreen';
export { ProductScreen } from './ProductScreen';
