import './radio_marks.css';

// Marks only: the choice around them carries the radio semantics.

/** A 12-point ring. */
export const unSelectedRadio = <span className="radio-mark" aria-hidden="true" data-selected="false" />;

/** A 12-point ring holding a filled dot inset by 1.5 points. */
export const selectedRadio = (
  <span className="radio-mark radio-mark--selected" aria-hidden="true" data-selected="true" />
);
