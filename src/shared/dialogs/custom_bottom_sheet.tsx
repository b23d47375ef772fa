import { useBuiltInText } from '@app_core/localizations/use_built_in_text';
import { builtInTexts } from '@app_core/resources/built_in_texts';
import { IonContent, IonModal } from '@ionic/react';
import { type ReactNode, useRef } from 'react';
import './custom_bottom_sheet.css';

/** Heights as parts of the screen: opens at half, drags between a quarter and 70 %; below it closes. */
export const bottomSheetHeights = { initial: 0.5, breakpoints: [0, 0.25, 0.5, 0.7] } as const;

export interface CustomBottomSheetProps {
  isOpen: boolean;
  onDismiss: () => void;
  label?: string;
  testId?: string;
  children: ReactNode;
}

/** A modal sheet from the bottom with rounded top corners; it never fills the screen. */
export function CustomBottomSheet({ isOpen, onDismiss, label, testId, children }: CustomBottomSheetProps) {
  const text = useBuiltInText();
  const handleName = text(builtInTexts.sheetHeight);
  const sheet = useRef<HTMLIonModalElement>(null);
  return (
    <IonModal
      ref={sheet}
      // Ionic names the sheet's drag handle in English only; it is read out in the language shown.
      onWillPresent={() =>
        sheet.current?.shadowRoot?.querySelector('.modal-handle')?.setAttribute('aria-label', handleName)
      }
      // The focus moves into the sheet as it opens, so the keyboard and the screen reader go on there.
      onDidPresent={() => {
        if (!sheet.current?.contains(document.activeElement)) sheet.current?.focus();
      }}
      className="custom-bottom-sheet"
      isOpen={isOpen}
      initialBreakpoint={bottomSheetHeights.initial}
      breakpoints={[...bottomSheetHeights.breakpoints]}
      expandToScroll={false}
      onDidDismiss={onDismiss}
      aria-label={label}
      data-testid={testId}
    >
      <IonContent>{children}</IonContent>
    </IonModal>
  );
}
