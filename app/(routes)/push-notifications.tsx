export { default } from '@/components/shell/PushNotificationsScreen';
export { default as ErrorBoundary } from '@/components/shell/RouteErrorBoundary';
