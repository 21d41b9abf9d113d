export { ReviewPostedSuccessfully as default } from '@/screens/outcome/ReviewPostedSuccessfully';
