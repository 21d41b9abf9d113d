export { HelpSupport as default } from '@/screens/account/HelpSupport';
