export { AppApearance as default } from '@/screens/account/AppApearance';
