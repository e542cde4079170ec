export { default } from '@/components/shell/PushNotificationsScreen';
