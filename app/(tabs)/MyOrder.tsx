export { MyOrder as default } from '@/screens/orders/MyOrder';
