/*
 * Keeps a module-level queue of alerts and draws its head as a dialog over the screen. `showAlert`
 * can be called from outside React: it appends to the queue, and `publish` hands the new array to
 * the subscribed host, which renders again. Closing an alert removes it from the queue, which
 * brings up the next one.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertButton, AlertOptions, Alerts } from './types';
import { colours } from '../theme/colours';
import { fixedFontSizes } from '../theme/type';

// Web build: react-native-web's Alert does nothing, so alerts are drawn by AlertHost,
// which the root mounts once. Alerts queue up and show one at a time.
interface PendingAlert {
  /**
   * Tells apart alerts with the same text, so closing one leaves its twin queued.
   */
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<(queue: PendingAlert[]) => void>();

/**
 * `next` must be a new array: the listeners are React state setters, which skip the render when
 * they get the same reference.
 */
function publish(next: PendingAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener(queue));
}

export const alerts: Alerts = {
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    // A missing or empty button list becomes a single OK, so even an alert that is not cancelable
    // can be closed.
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    publish([...queue, { id: nextId++, title, message, buttons: list, cancelable: options?.cancelable ?? true }]);
  },
};

/**
 * The alert leaves the queue before the button's handler runs, so an alert the handler shows is
 * added behind those already waiting. Filtering by id rather than dropping the head means a
 * repeated close cannot remove the next alert.
 */
function close(alert: PendingAlert, button?: AlertButton): void {
  publish(queue.filter((a) => a.id !== alert.id));
  button?.onPress?.();
}

export function AlertHost() {
  // Starts from the queue as it stands, so alerts raised before the host mounted are shown.
  const [pending, setPending] = useState<PendingAlert[]>(queue);
  useEffect(() => {
    listeners.add(setPending);
    return () => {
      listeners.delete(setPending);
    };
  }, []);
  // Only the head is drawn. A press outside the dialog closes it without calling a button's
  // handler, and does nothing when the alert is not cancelable.
  const current = pending[0];
  if (!current) return null;
  return (
    <View style={styles.backdrop} testID="alert.backdrop">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => (current.cancelable ? close(current) : undefined)}
        accessibilityLabel="Tutup"
      />
      <View style={styles.dialog} accessibilityRole="alert" testID="alert.dialog">
        <Text style={styles.title} testID="alert.dialog.title">
          {current.title}
        </Text>
        {current.message ? (
          <Text style={styles.message} testID="alert.dialog.message">
            {current.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {current.buttons.map((button) => (
            <Pressable
              key={button.text}
              accessibilityRole="button"
              testID={`alert.dialog.button.${button.text}`}
              onPress={() => close(current, button)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colours.scrimMedium,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: {
    width: '84%',
    maxWidth: 360,
    backgroundColor: colours.dialogSurface,
    borderRadius: 10,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: fixedFontSizes.dialogTitle, fontWeight: '700', color: colours.dialogTitle, marginBottom: 8 },
  message: { fontSize: fixedFontSizes.dialogText, color: colours.dialogText, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: fixedFontSizes.dialogText, fontWeight: '700', color: colours.dialogAction, textTransform: 'uppercase' },
  destructive: { color: colours.dialogDestructive },
});
