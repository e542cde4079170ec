export { default } from '@/components/shell/RootLayout';

// A start on a deep path (a link, a push message, a reload) has the tabs beneath the screen,
// as a phone gives a deep link, so going back leads home: for a customer who has finished
// onboarding only, as the tabs are theirs alone (components/shell/RootStack.tsx).
export const unstable_settings = { initialRouteName: '(tabs)' };
