export { PromosVouchers as default } from '@/screens/cart/PromosVouchers';
