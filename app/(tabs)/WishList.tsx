export { WishList as default } from '@/screens/storefront/WishList';
