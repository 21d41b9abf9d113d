export { redirectSystemPath } from '@/navigation/nativeIntent';
