export { DataAnalytics as default } from '@/screens/account/DataAnalytics';
