export { SignUpPage as default } from '@/screens/auth/SignUpPage';
