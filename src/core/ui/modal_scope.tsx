import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useModalOpen } from '../framework/snack';
import { holdModalFocus } from '../platform/modal_focus';

export interface ModalScopeProps {
  /** While true the part is modal: the focus moves in and the page behind is out of reach. */
  open: boolean;
  /** Escape (and the system back action, where the part handles it) calls it. */
  onClose: () => void;
  /** What screen readers call the part ("Menu", "Delete Account"). */
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * The frame of a dialog, a sheet or the drawer: a modal dialog for screen readers, which holds
 * the focus while it is open (the rest of the page cannot be reached) and closes on Escape.
 */
export function ModalScope({ open, onClose, label, style, testID, children }: ModalScopeProps) {
  const ref = useRef<View>(null);
  const close = useRef(onClose);
  useModalOpen(open);
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    if (!open) return undefined;
    return holdModalFocus(ref.current, () => close.current());
  }, [open]);
  return (
    <View
      ref={ref}
      role="dialog"
      aria-modal
      aria-label={label}
      accessibilityViewIsModal
      style={style}
      testID={testID}
    >
      {children}
    </View>
  );
}
