export { MyProfile as default } from '@/screens/account/MyProfile';
