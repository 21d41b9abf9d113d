export { AvailableVouchers as default } from '@/screens/cart/AvailableVouchers';
