export { ChooseAddress as default } from '@/screens/cart/ChooseAddress';
