export { SignInPage as default } from '@/screens/auth/SignInPage';
