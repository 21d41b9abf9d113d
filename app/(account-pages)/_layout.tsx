export { ScreenLayout as default } from '@/shell/ScreenLayout';
