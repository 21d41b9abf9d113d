export { Language as default } from '@/screens/account/Language';
