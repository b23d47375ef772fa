/**
 * Closes the on-screen keyboard by taking the focus away from the text field that holds it. A
 * button keeps the focus: the keyboard is not open for it, and a keyboard user goes on from there.
 */
export function removeFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
}

/** A tap beside the fields closes the keyboard; taps on the fields and buttons keep their own effect. */
export function removeFocusOutsideFields(event: { target: EventTarget }): void {
  if (!(event.target instanceof Element) || !event.target.closest('input, textarea, button')) removeFocus();
}
