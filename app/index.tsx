export { default } from '@/components/auth/StartScreen';
export { default as ErrorBoundary } from '@/components/shell/RouteErrorBoundary';
