import type { ReactNode } from 'react';
import './selection_widget.css';

export interface SelectionWidgetProps {
  label: ReactNode;
  isSelected: boolean;
  /** The row's spoken name, where the label's pieces would run together read aloud. */
  name?: string;
  onTap?: () => void;
  testId?: string;
}

/** A selectable row: the label, and a round mark at the end filled while selected. */
export function SelectionWidget({ label, isSelected, name, onTap, testId }: SelectionWidgetProps) {
  return (
    <button
      type="button"
      className={`selection-widget${isSelected ? ' selection-widget--selected' : ''}`}
      aria-pressed={isSelected}
      aria-label={name}
      data-testid={testId}
      onClick={onTap}
    >
      <span className="selection-widget__label">{label}</span>
      <span className="selection-widget__mark" aria-hidden="true" />
    </button>
  );
}
