export { PaymentMethods as default } from '@/screens/account/PaymentMethods';
