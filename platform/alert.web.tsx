import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alert';

export type { AlertButton, AlertOptions };

type Shown = {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

// Alerts wait their turn in the order they were raised; the host draws the first one.
let queue: readonly Shown[] = [];
let lastId = 0;
const listeners = new Set<() => void>();

function replaceQueue(next: readonly Shown[]) {
  queue = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const first = () => queue[0];

/**
 * The browser's form of the app's alert: an in-app dialog with the phone's rules. At most three
 * buttons, a lone "OK" when none are given, a press closes the dialog and then runs the button's
 * callback, and only a `cancelable` alert closes from outside its buttons (calling `onDismiss`).
 */
export function showAlert(...[title, message, buttons, options]: Parameters<typeof Alert.alert>) {
  // An empty list would leave a dialog that nothing can close.
  const given = buttons?.length ? buttons.slice(0, 3) : [{ text: 'OK' }];
  lastId += 1;
  replaceQueue([
    ...queue,
    { id: lastId, title: title ?? '', message: message ?? '', buttons: given, options },
  ]);
}

/** Closes the alert and then runs `then`, once: a second click on a closing dialog does nothing. */
function close(id: number, then?: () => void) {
  if (!queue.some((shown) => shown.id === id)) return;
  replaceQueue(queue.filter((shown) => shown.id !== id));
  then?.();
}

const keepOpen = () => {};

/** Draws the alert whose turn it is; mounted once at the root of the app. */
export function AlertHost() {
  const shown = useSyncExternalStore(subscribe, first, first);
  if (!shown) return null;

  const { id, title, message, buttons, options } = shown;
  const dismiss = options?.cancelable ? () => close(id, options.onDismiss ?? undefined) : keepOpen;
  const press = (button: AlertButton) => close(id, button.onPress ?? undefined);

  return (
    <Modal
      key={id}
      transparent
      visible
      animationType="none"
      onRequestClose={dismiss}
      aria-label={title || message}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="alert-dialog">
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {message ? <Text style={[styles.message, !title && styles.alone]}>{message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={[styles.button, styleOf(button).button]}
              >
                <Text style={[styles.buttonText, styleOf(button).text]}>
                  {button.text || (index === buttons.length - 1 ? 'OK' : '')}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
        {/* After the card, so that the browser's focus lands on the first button, not here. */}
        {options?.cancelable ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={dismiss}
            focusable={false}
            testID="alert-backdrop"
          />
        ) : null}
      </View>
    </Modal>
  );
}

function styleOf(button: AlertButton) {
  if (button.style === 'cancel') return { button: styles.cancel, text: styles.cancelText };
  if (button.style === 'destructive') return { button: styles.destructive, text: styles.lightText };
  return { button: styles.default, text: styles.darkText };
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    zIndex: 1,
    width: '85%',
    maxWidth: 340,
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 20,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 12,
    elevation: 8,
  },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 18, color: '#161622' },
  message: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#6B7280', marginTop: 6 },
  alone: { marginTop: 0, color: '#161622' },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 8,
    marginTop: 20,
  },
  button: { borderRadius: 10, paddingVertical: 10, paddingHorizontal: 18 },
  default: { backgroundColor: '#F4B400' },
  cancel: { backgroundColor: '#F3F4F6' },
  destructive: { backgroundColor: '#DC2626' },
  buttonText: { fontFamily: 'Poppins-SemiBold', fontSize: 14 },
  darkText: { color: '#161622' },
  cancelText: { color: '#374151' },
  lightText: { color: '#FFFFFF' },
});
