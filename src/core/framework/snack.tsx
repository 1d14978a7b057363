import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FAILURE_MESSAGES, plainMessage } from '../api/call_failure';
import { LIVE_OVER_MODALS } from '../platform/modal_focus';
import { TextWidget } from '../ui/text_widget';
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

/** What a snack says when it was given no text. */
const FALLBACKS: Record<SnackType, string> = {
  [SnackType.error]: FAILURE_MESSAGES.unknown,
  [SnackType.warning]: 'Please check the details and try again.',
  [SnackType.info]: 'Done.',
};

export interface SnackMessage {
  id: number;
  message: string;
  type: SnackType;
}

class SnackState {
  current: SnackMessage | null = null;
  /** Dialogs, sheets and the drawer open now: the snack is drawn over them. */
  openModals = 0;
  private next = 1;
  constructor() {
    makeAutoObservable(this);
  }
  show(message: string, type: SnackType) {
    this.current = { id: this.next++, message: plainMessage(message, FALLBACKS[type]), type };
  }
  dismiss(id: number) {
    if (this.current?.id === id) this.current = null;
  }
  modalOpened() {
    this.openModals += 1;
  }
  modalClosed() {
    this.openModals = Math.max(0, this.openModals - 1);
  }
}

export const snackState = new SnackState();

export const Snack = {
  /**
   * Replaces the current snack at once; works from anywhere. The text is shown plain: an empty
   * one reads as its kind's plain message, markup is never shown, a long text is cut.
   */
  show(message: string, type: SnackType): void {
    snackState.show(message, type);
  },
};

/** Marks a dialog, sheet or drawer as open while `open` is true. */
export function useModalOpen(open: boolean): void {
  useEffect(() => {
    if (!open) return undefined;
    snackState.modalOpened();
    return () => snackState.modalClosed();
  }, [open]);
}

export const SNACK_DURATION_MS = 4000;

/**
 * The snack: one at a time, at the top of the app. It takes its own room above the screens, so
 * it covers none of their controls (the bottom action rows and the tab bar stay clear); while a
 * dialog or sheet is open it is drawn over that instead.
 */
export const SnackHost = observer(function SnackHost() {
  const current = snackState.current;
  const insets = useSafeAreaInsets();
  const id = current?.id;
  useEffect(() => {
    if (id === undefined) return undefined;
    const timer = setTimeout(() => snackState.dismiss(id), SNACK_DURATION_MS);
    return () => clearTimeout(timer);
  }, [id]);
  if (!current) return null;
  const colors = look[current.type];
  const bar = (
    <View
      key={current.id}
      id={LIVE_OVER_MODALS}
      role="alert"
      aria-live={current.type === SnackType.error ? 'assertive' : 'polite'}
      style={[styles.snack, { backgroundColor: colors.background, paddingTop: 10 + insets.top }]}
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
    </View>
  );
  if (snackState.openModals > 0) {
    return (
      <Portal>
        <View style={styles.over} pointerEvents="box-none">
          {bar}
        </View>
      </Portal>
    );
  }
  return bar;
});

const styles = StyleSheet.create({
  snack: { paddingHorizontal: 16, paddingBottom: 10, minHeight: 44, justifyContent: 'center' },
  over: { position: 'absolute', top: 0, left: 0, right: 0 },
});
