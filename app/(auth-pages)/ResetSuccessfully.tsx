export { ResetSuccessfully as default } from '@/screens/outcome/ResetSuccessfully';
