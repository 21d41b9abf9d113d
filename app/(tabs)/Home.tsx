export { HomePage as default } from '@/screens/storefront/HomePage';
