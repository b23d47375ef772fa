import { useTranslate } from '@app_core/localizations/localization_context';
import { backPriority, useBackButton } from '@app_core/widgets/back_button';
import { type ReactNode, useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';

/** A full-screen panel over the settings for the app lock's PIN; cancel or back closes it. */
export function PinPanel({
  label,
  onClose,
  testId,
  children,
}: {
  label: string;
  onClose: () => void;
  testId: string;
  children: ReactNode;
}) {
  const translate = useTranslate();
  const panel = useRef<HTMLDivElement>(null);
  // The keyboard and the screen reader go on in the panel, not on the screen under it.
  useEffect(() => panel.current?.focus(), []);
  useBackButton(true, backPriority.errorBox, () => {
    onClose();
    return false;
  });
  // Over the whole app, the app bar included; inside its root, so a lock hides it with the rest.
  return createPortal(
    <div
      ref={panel}
      tabIndex={-1}
      className="pin-panel"
      role="dialog"
      aria-modal="true"
      aria-label={label}
      data-testid={testId}
    >
      <button type="button" className="pin-panel__cancel" data-testid={`${testId}.cancel`} onClick={onClose}>
        {translate('cancel')}
      </button>
      {children}
    </div>,
    document.querySelector('ion-app') ?? document.body,
  );
}
