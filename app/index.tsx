export { default } from '@/components/auth/StartScreenPlaceholder';
