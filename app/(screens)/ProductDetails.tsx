export { ProductDetails as default } from '@/screens/storefront/ProductDetails';
