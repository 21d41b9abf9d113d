export { HelpCenter as default } from '@/screens/account/HelpCenter';
