export { AddNewAddress as default } from '@/screens/account/AddNewAddress';
