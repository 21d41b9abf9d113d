export { CameraViewPage as default } from '@/screens/orders/CameraViewPage';
