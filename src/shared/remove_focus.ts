/** Closes the on-screen keyboard by taking the focus away from whatever input holds it. */
export function removeFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}
