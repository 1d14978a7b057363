/*
 * Holds at most one snack message in a MobX store and draws it. Snack.show writes the store, the
 * observing host re-renders with the new message, and the Snackbar's dismiss callback clears it by
 * id. There is no queue, so a second message overwrites the first. While nothing is current the
 * host renders nothing.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';

import { TextWidget } from '../widgets/text_widget';
import { Colors } from '../theme/palette';

export enum SnackType {
  error = 'error',
  warning = 'warning',
  info = 'info',
}

/** "SnackType.error" and so on. */
export const snackTypeName = (t: SnackType): string => `SnackType.${t}`;

const look: Record<SnackType, { background: string; text: string }> = {
  [SnackType.error]: { background: Colors.red, text: Colors.white },
  [SnackType.warning]: { background: Colors.orange, text: Colors.nearBlack },
  [SnackType.info]: { background: Colors.green, text: Colors.white },
};

export interface SnackMessage {
  id: number;
  message: string;
  type: SnackType;
}

class SnackState {
  current: SnackMessage | null = null;
  private next = 1;
  constructor() {
    // Makes current observable, which the host's re-rendering relies on, and turns show and
    // dismiss into actions. The methods are not bound, so call them on the instance.
    makeAutoObservable(this);
  }
  show(message: string, type: SnackType) {
    // A fresh id even for the same text: the host uses it as React key, so a repeated message
    // remounts the Snackbar and its time starts over.
    this.current = { id: this.next++, message, type };
  }
  dismiss(id: number) {
    // A late dismissal from a replaced snack must not clear its successor: with id 2 showing,
    // dismiss(1) changes nothing.
    if (this.current?.id === id) this.current = null;
  }
}

export const snackState = new SnackState();

export const Snack = {
  /** Replaces the current snack at once; works from anywhere (controllers, the API client). */
  show(message: string, type: SnackType): void {
    snackState.show(message, type);
  },
};

export const SNACK_DURATION_MS = 4000;

/** The root snack host: one floating snack at a time. */
export const SnackHost = observer(function SnackHost() {
  const current = snackState.current;
  if (!current) return null;
  const colors = look[current.type];
  return (
    <Portal>
      <Snackbar
        key={current.id}
        visible
        duration={SNACK_DURATION_MS}
        onDismiss={() => snackState.dismiss(current.id)}
        style={[styles.snack, { backgroundColor: colors.background }]}
        testID={`snack.${current.type}`}
      >
        <TextWidget
          testID="snack.message"
          text={current.message}
          color={colors.text}
          fontSize={14}
          fontWeight={500}
          maxLines={2}
        />
      </Snackbar>
    </Portal>
  );
});

const styles = StyleSheet.create({ snack: { marginBottom: 16 } });
