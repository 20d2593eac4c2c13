// The browser has no working platform alert, so alerts are queued here and drawn in-app by
// AlertHost, which the root mounts once; nothing shows while no host is mounted.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';

import type { AlertButtonSpec } from './AlertOptions';

interface QueuedAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButtonSpec[];
}

// The platforms' default dismiss button.
const DEFAULT_BUTTONS: AlertButtonSpec[] = [{ text: 'OK' }];

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const subscribers = new Set<() => void>();

function setQueue(next: readonly QueuedAlert[]): void {
  queue = next;
  for (const notify of [...subscribers]) notify();
}

function subscribe(notify: () => void): () => void {
  subscribers.add(notify);
  return () => {
    subscribers.delete(notify);
  };
}

const getQueue = () => queue;

// The dialog closes only through its buttons, so every alert here is non-cancellable.
export function presentAlert(
  title: string,
  message: string,
  buttons?: AlertButtonSpec[],
  _options?: { cancelable?: boolean },
): void {
  const shown = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
  setQueue([...queue, { id: nextId++, title, message, buttons: shown }]);
}

/** Test hook: forgets every queued alert. */
export function resetAlerts(): void {
  setQueue([]);
}

function dismiss(alert: QueuedAlert, button: AlertButtonSpec): void {
  setQueue(queue.filter((queued) => queued.id !== alert.id));
  button.onPress?.();
}

/** Draws the oldest waiting alert as a dialog above the app; later ones follow in order. */
export function AlertHost() {
  const current = useSyncExternalStore(subscribe, getQueue, getQueue)[0];
  if (!current) return null;
  // In a modal of its own, so that it shows above a sheet or dialog that is open.
  return (
    <Modal visible transparent animationType="none">
      <View style={styles.backdrop}>
        <View accessibilityRole="alert" aria-modal style={styles.dialog} testID="alert-dialog">
          {current.title ? (
            <Text allowFontScaling={false} style={styles.title}>
              {current.title}
            </Text>
          ) : null}
          <Text allowFontScaling={false} style={styles.message}>
            {current.message}
          </Text>
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${current.id}-${index}`}
                accessibilityRole="button"
                onPress={() => dismiss(current, button)}
                style={styles.button}
              >
                <Text allowFontScaling={false} style={styles.buttonText}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const palette = colors.light;

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 10000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.modalOverlay,
  },
  dialog: {
    minWidth: 280,
    maxWidth: 400,
    marginHorizontal: 24,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    borderRadius: 8,
    backgroundColor: palette.background,
  },
  title: { fontSize: 18, fontWeight: '700', color: palette.onBackground, marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, color: palette.onBackground },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '700', color: palette.textLink },
});
