export { ScreenLayout as default } from '@/navigation/layouts/ScreenLayout';
