import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { accessibilityFocus } from './accessibilityFocus';
import { Modal } from './modal';

import { semantics } from './semantics';
import type { AlertButton, AlertRequest, SystemAlert } from './types/alert';

export type { AlertButton, AlertButtonStyle, AlertRequest, SystemAlert } from './types/alert';

// react-native-web's Alert does nothing, so the web build draws its own dialog. Alerts wait in a
// queue, one shown at a time, in the host that the root mounts.
interface Pending {
  id: number;
  request: AlertRequest;
  /** What had the focus when the alert was asked for: it takes the focus back when it closes. */
  opener: Element | null;
}

const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

let queue: readonly Pending[] = [];
let nextId = 1;
let mountedHosts = 0;
const subscribers = new Set<() => void>();

function setQueue(next: readonly Pending[]) {
  queue = next;
  for (const notify of subscribers) notify();
}

function subscribe(notify: () => void) {
  subscribers.add(notify);
  return () => {
    subscribers.delete(notify);
  };
}

function close(id: number) {
  const closing = queue.find((pending) => pending.id === id);
  setQueue(queue.filter((pending) => pending.id !== id));
  // once the dialog has gone, unless a button has moved the focus on (or taken its opener away)
  requestAnimationFrame(() => {
    const opener = closing?.opener;
    if (accessibilityFocus.dropped() && opener instanceof HTMLElement && opener.isConnected) {
      accessibilityFocus.moveTo(opener);
    }
  });
}

// Without a host (very early at start-up, or a test page) the browser's own dialogs still ask the
// user. They offer two choices at most: OK takes the first button that is not a cancel button,
// Cancel takes the cancel button, else the last one.
function showWithBrowserDialog({ title, message, buttons = [] }: AlertRequest) {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length < 2) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancelIndex = buttons.findIndex((button) => button.style === 'cancel');
  const confirmIndex = buttons.findIndex((_, index) => index !== cancelIndex);
  const confirmed = window.confirm(text);
  buttons[confirmed ? confirmIndex : cancelIndex >= 0 ? cancelIndex : buttons.length - 1]?.onPress?.();
}

export const alert: SystemAlert = {
  show(request) {
    if (mountedHosts === 0) showWithBrowserDialog(request);
    else setQueue([...queue, { id: nextId++, request, opener: document.activeElement }]);
  },
};

const current = () => queue[0] ?? null;

/** Mounted once near the root; shows the queued alerts. */
export function AlertHost() {
  useEffect(() => {
    mountedHosts += 1;
    return () => {
      mountedHosts -= 1;
    };
  }, []);
  const pending = useSyncExternalStore(subscribe, current, current);
  if (!pending) return null;

  const { id, request } = pending;
  const buttons = request.buttons?.length ? request.buttons : DEFAULT_BUTTONS;
  // a non-dismissable alert ignores the backdrop and the Escape key; only a button closes it
  const dismiss = request.cancelable ? () => close(id) : () => undefined;
  const press = (button: AlertButton) => {
    close(id);
    button.onPress?.();
  };

  return (
    <Modal
      key={id}
      transparent
      visible
      animationType="fade"
      onRequestClose={dismiss}
      aria-label={request.title || request.message}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          accessible={false}
          testID="system-alert-backdrop"
        />
        <View style={styles.card} role="alert" aria-label={request.title} testID="system-alert">
          {request.title ? (
            <Text {...semantics.heading(2)} style={styles.title}>
              {request.title}
            </Text>
          ) : null}
          {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                onPress={() => press(button)}
                style={styles.button}
                testID={`system-alert-button-${index}`}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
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

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: '100%',
    maxWidth: 420,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 18, fontWeight: '600', color: '#1c1c1e', marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, color: '#3a3a3c', marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 8 },
  // a touch target however short its text ("No", "OK")
  button: {
    minWidth: 48,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginLeft: 4,
    borderRadius: 6,
  },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#0a63c9' },
  destructive: { color: '#c62828' },
});
