/** Closes the on-screen keyboard by taking the focus away from whatever input holds it. */
export function removeFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/** A tap beside the fields closes the keyboard; taps on the fields and buttons keep their own effect. */
export function removeFocusOutsideFields(event: { target: EventTarget }): void {
  if (!(event.target instanceof Element) || !event.target.closest('input, textarea, button')) removeFocus();
}
