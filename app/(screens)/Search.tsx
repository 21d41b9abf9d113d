export { Search as default } from '@/screens/storefront/Search';
