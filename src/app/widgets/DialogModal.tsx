import { Modal, type ModalProps } from 'react-native';

/** Props of `DialogModal`: those of the platform modal, and the name the dialog is announced by. */
export interface DialogModalProps extends ModalProps {
  /** Read by screen readers when the dialog opens: its title, or what it asks. */
  label: string;
}

/**
 * The platform modal as a named dialog: screen readers announce its label and, on iOS, stay inside it
 * until it closes. Every window, sheet and menu drawn over a screen is one.
 */
export function DialogModal({ label, children, ...modalProps }: DialogModalProps) {
  return (
    <Modal {...modalProps} accessibilityLabel={label} accessibilityViewIsModal>
      {children}
    </Modal>
  );
}
