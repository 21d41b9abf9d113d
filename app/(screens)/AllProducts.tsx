export { AllProducts as default } from '@/screens/storefront/AllProducts';
