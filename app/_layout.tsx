export { default } from '@/components/shell/RootLayout';

// A start on a deep path (a link, a push message, a reload) has the tabs beneath the screen,
// as a phone gives a deep link, so going back leads home.
export const unstable_settings = { initialRouteName: '(tabs)' };
