export { default } from '@/components/shell/RoutesLayout';
