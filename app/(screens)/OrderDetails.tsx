export { OrderDetails as default } from '@/screens/orders/OrderDetails';
