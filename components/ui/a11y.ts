import { Platform } from 'react-native';

/**
 * A picture that repeats the text beside it, or only decorates: screen readers pass over it.
 * The empty label is what gives an expo-image an empty `alt` on the web; drawings and views
 * are hidden with their contents. (react-native-svg hands unknown props to the DOM on the
 * web, so each platform gets only the props it reads.)
 */
export const decorative = Platform.select({
  web: { accessibilityLabel: '', 'aria-hidden': true },
  default: { accessibilityLabel: '', importantForAccessibility: 'no-hide-descendants' },
} as const);

/**
 * A surface that only answers touches (a dialog's backdrop, a card that just dims): it is no
 * focus target, so TalkBack and the keyboard reach the controls it holds.
 */
export const touchOnly = { accessible: false, focusable: false } as const;
