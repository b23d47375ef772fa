import type { ReactNode } from 'react';
import { IonModal } from './ionic_overlays';
import './dialog_modal.css';

export interface DialogModalProps {
  isOpen: boolean;
  /** Called however the dialog closes (tap outside, back button, or the content closing it). */
  onDismiss: () => void;
  onDidPresent?: () => void;
  backdropDismiss?: boolean;
  label?: string;
  testId?: string;
  children: ReactNode;
}

/** A centred dialog over the screen, sized by its content; its card draws its own look. */
export function DialogModal({
  isOpen,
  onDismiss,
  onDidPresent,
  backdropDismiss = true,
  label,
  testId,
  children,
}: DialogModalProps) {
  return (
    <IonModal
      className="dialog-modal"
      isOpen={isOpen}
      backdropDismiss={backdropDismiss}
      onDidPresent={onDidPresent}
      onDidDismiss={onDismiss}
      aria-label={label}
      data-testid={testId}
    >
      <div className="dialog-modal__scroll">{children}</div>
    </IonModal>
  );
}
