export { RatingReviews as default } from '@/screens/storefront/RatingReviews';
