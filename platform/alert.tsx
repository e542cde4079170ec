import { Alert, type AlertButton, type AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions };

/**
 * The app's one way to show an alert: the system dialog on a phone. The web build has its
 * own form of this module, because React Native's `Alert` draws nothing in a browser (the two
 * files share an extension: Metro tries each extension with and without the platform in turn).
 */
export function showAlert(...args: Parameters<typeof Alert.alert>): void {
  Alert.alert(...args);
}

/** Draws the web build's alert dialogs; a phone shows system dialogs, so here it draws nothing. */
export function AlertHost(): null {
  return null;
}
