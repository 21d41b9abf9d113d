export { AddressDetails as default } from '@/screens/account/AddressDetails';
