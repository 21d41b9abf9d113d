export { ManageAddress as default } from '@/screens/account/ManageAddress';
