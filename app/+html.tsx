export { PageTemplate as default } from '@/navigation/PageTemplate';
