import { figureParts, hiddenMark } from '@app_core/privacy/figure_text';
import './figure.css';

/** How figures are drawn: hidden in privacy mode, read out as `hiddenLabel` then. */
export interface FigureLook {
  readonly hidden: boolean;
  readonly hiddenLabel: string;
}

function element(tag: string, text?: string): HTMLElement {
  const made = document.createElement(tag);
  if (text !== undefined) made.textContent = text;
  return made;
}

/** The hidden mark in a figure's place, left to right; a screen reader says the label instead. */
function hiddenFigure(label: string): HTMLElement {
  const figure = element('bdi');
  figure.dir = 'ltr';
  const mark = element('span', hiddenMark);
  mark.setAttribute('aria-hidden', 'true');
  const spoken = element('span', label);
  spoken.className = 'visually-hidden';
  figure.append(mark, spoken);
  return figure;
}

/**
 * Fills `target` with a text the service wrote, as `FiguresInText` draws it, for content kept
 * outside React (rows that are moved and refilled while a long list scrolls).
 */
export function fillFiguresInText(target: HTMLElement, text: string, look: FigureLook): void {
  if (!look.hidden || !text) {
    target.textContent = text;
    return;
  }
  target.replaceChildren(
    ...figureParts(text).map((part) =>
      part.figure ? hiddenFigure(look.hiddenLabel) : element('span', part.text),
    ),
  );
}
