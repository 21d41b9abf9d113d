export { CancelSuccessfully as default } from '@/screens/outcome/CancelSuccessfully';
