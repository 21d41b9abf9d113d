export { PrivacyPolicy as default } from '@/screens/account/PrivacyPolicy';
