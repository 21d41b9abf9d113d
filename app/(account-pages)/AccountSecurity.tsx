export { AccountSecurity as default } from '@/screens/account/AccountSecurity';
