export { PlaceOrderSuccessfully as default } from '@/screens/outcome/PlaceOrderSuccessfully';
