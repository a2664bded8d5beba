/*
 * Draws the oldest unanswered alert of the shared queue as a modal dialog, and nothing while the
 * queue is empty. A press goes back to the queue, which drops that alert and notifies its
 * subscribers before running the button's action. The notification makes this component read the
 * queue again, so the next alert takes the dialog's place.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { AlertControl, DEFAULT_ALERT_BUTTON } from './memory';
import type { AlertRequest } from './types';

/**
 * Defined outside the component to keep one identity; a new function on each render would make
 * React subscribe again each time.
 */
const subscribe = (listener: () => void) => AlertControl.subscribe(listener);
/**
 * Returns the queued object itself, so the snapshot stays identical until the queue's head
 * changes. Building a new object here would look like a change at every read and keep rendering.
 */
const current = (): AlertRequest | undefined => AlertControl.open[0];

/** The dialog of the oldest open alert, with its buttons in a row. Mount it once, at the root. */
export function AlertHost() {
  const request = useSyncExternalStore(subscribe, current, current);
  const press = useCallback((index: number) => {
    AlertControl.press(index);
  }, []);
  if (!request) return null;
  // Holds at least one button, since the queue supplies the default for a missing or empty list.
  const buttons = AlertControl.buttonsOf(request);

  // Up to two buttons share a row, divided by a left rule; three or more stack, divided by top
  // rules, and the first has no rule either way. The index passed to `press` must follow the order
  // of `buttonsOf`, because the queue looks the action up by it.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => { press(buttons.length - 1); }}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="alertdialog" aria-label={request.title} testID="alert-dialog">
          <View style={styles.body}>
            <Text style={styles.title} testID="alert-title">
              {request.title}
            </Text>
            {request.message ? (
              <Text style={styles.message} testID="alert-message">
                {request.message}
              </Text>
            ) : null}
          </View>
          <View style={[styles.buttons, buttons.length > 2 && styles.stacked]}>
            {buttons.map((button, index) => (
              <Pressable
                key={index}
                onPress={() => { press(index); }}
                style={[
                  buttons.length > 2 ? styles.stackedButton : styles.button,
                  index > 0 && (buttons.length > 2 ? styles.topRule : styles.leftRule),
                ]}
                role="button"
                testID={`alert-button-${String(index)}`}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text ?? DEFAULT_ALERT_BUTTON}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}


/**
 * `button` flexes to split the row's width evenly, while `stackedButton` leaves flex out and
 * relies on its height: three of them take 3 * 46 = 138.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
  },
  dialog: { width: 280, maxWidth: '100%', backgroundColor: 'white', borderRadius: 12, overflow: 'hidden' },
  body: { paddingHorizontal: 20, paddingTop: 22, paddingBottom: 18, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600', color: '#333', textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, lineHeight: 20, color: '#666', textAlign: 'center' },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  stacked: { flexDirection: 'column' },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  stackedButton: { height: 46, alignItems: 'center', justifyContent: 'center' },
  leftRule: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#ccc' },
  topRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  buttonText: { fontSize: 16, color: '#e9692c' },
  cancelText: { color: '#666' },
  destructiveText: { color: '#e73536' },
});
