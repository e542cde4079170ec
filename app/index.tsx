export { default } from '@/components/auth/StartScreen';
