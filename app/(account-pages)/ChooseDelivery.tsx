export { ChooseDelivery as default } from '@/screens/cart/ChooseDelivery';
