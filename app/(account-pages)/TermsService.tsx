export { TermsService as default } from '@/screens/account/TermsService';
