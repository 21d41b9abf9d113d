export { TrackOrder as default } from '@/screens/orders/TrackOrder';
