export { NotificationSetting as default } from '@/screens/account/NotificationSetting';
