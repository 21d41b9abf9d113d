export { LeaveReview as default } from '@/screens/orders/LeaveReview';
