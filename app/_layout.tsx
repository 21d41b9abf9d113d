export { RootLayout as default } from '@/navigation/layouts/RootLayout';
