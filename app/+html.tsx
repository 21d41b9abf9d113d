export { PageTemplate as default } from '@/shell/PageTemplate';
