export { AddNewPaymentMethod as default } from '@/screens/account/AddNewPaymentMethod';
