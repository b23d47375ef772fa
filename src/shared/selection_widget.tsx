import type { ReactNode } from 'react';
import './selection_widget.css';

export interface SelectionWidgetProps {
  label: ReactNode;
  isSelected: boolean;
  onTap?: () => void;
  testId?: string;
}

/** A selectable row: the label, and a round mark at the end filled while selected. */
export function SelectionWidget({ label, isSelected, onTap, testId }: SelectionWidgetProps) {
  return (
    <button
      type="button"
      className={`selection-widget${isSelected ? ' selection-widget--selected' : ''}`}
      aria-pressed={isSelected}
      data-testid={testId}
      onClick={onTap}
    >
      <span className="selection-widget__label">{label}</span>
      <span className="selection-widget__mark" aria-hidden="true" />
    </button>
  );
}
