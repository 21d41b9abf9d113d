export { TabLayout as default } from '@/navigation/layouts/TabLayout';
