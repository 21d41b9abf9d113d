export { Checkout as default } from '@/screens/cart/Checkout';
