export { Cart as default } from '@/screens/cart/Cart';
