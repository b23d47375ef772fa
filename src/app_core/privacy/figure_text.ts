/** What a hidden figure shows in its place. */
export const hiddenMark = '•••';

/** A piece of a text: a figure (an amount, a number of points) or the words around it. */
export interface TextPart {
  readonly text: string;
  readonly figure: boolean;
  /** Where the part starts in the text. */
  readonly at: number;
}

// A number with its sign and its separators, in Western or Arabic-Indic digits: "-7.500",
// "+1,250.000", "٣٫٥", "120".
const digit = '[0-9\u0660-\u0669\u06f0-\u06f9]';
const figure = new RegExp(`[-+\u2212]?${digit}+(?:[.,\u066b\u066c]${digit}+)*`, 'g');

/** A text cut into its figures and the words between them, in order. */
export function figureParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let from = 0;
  for (const match of text.matchAll(figure)) {
    if (match.index > from) parts.push({ text: text.slice(from, match.index), figure: false, at: from });
    parts.push({ text: match[0], figure: true, at: match.index });
    from = match.index + match[0].length;
  }
  if (from < text.length) parts.push({ text: text.slice(from), figure: false, at: from });
  return parts;
}

/** The text with every figure in it replaced by the hidden mark. */
export function withFiguresHidden(text: string): string {
  return text.replace(figure, hiddenMark);
}
