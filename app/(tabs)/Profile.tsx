export { Profile as default } from '@/screens/account/Profile';
