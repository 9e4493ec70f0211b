import { useLayoutEffect, useRef } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { dialogFocus } from '@platform/dialogFocus';

/** Props of `DialogModal`: those of the platform modal, and the name the dialog is announced by. */
export interface DialogModalProps extends ModalProps {
  /** Read by screen readers when the dialog opens: its title, or what it asks. */
  label: string;
}

/**
 * The platform modal as a named dialog: screen readers announce its label and, on iOS, stay inside it
 * until it closes. Every window, sheet and menu drawn over a screen is one. Once it has gone, the focus
 * is back on what opened it, without moving the page under the user.
 */
export function DialogModal({ label, children, onDismiss, ...modalProps }: DialogModalProps) {
  const isVisible = modalProps.visible !== false;
  const giveBack = useRef<(() => void) | null>(null);
  // Before the modal's own focus handling, which runs in its effects; a dialog opened again while it
  // fades out keeps its first opener.
  useLayoutEffect(() => {
    if (isVisible && !giveBack.current) giveBack.current = dialogFocus.holdOpener();
  }, [isVisible]);
  const handBack = () => {
    giveBack.current?.();
    giveBack.current = null;
  };
  useLayoutEffect(() => handBack, []);
  return (
    <Modal
      {...modalProps}
      onDismiss={() => {
        handBack();
        onDismiss?.();
      }}
      accessibilityLabel={label}
      accessibilityViewIsModal
    >
      {children}
    </Modal>
  );
}
