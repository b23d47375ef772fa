import { useState } from 'react';

/** A handle on one field's focus; a focus asked for before the field exists is given when it appears. */
export class FocusNode {
  private element: HTMLElement | null = null;
  private wanted = false;

  /** Binds the node to its field's element (null when the field goes away). */
  attach(element: HTMLElement | null): void {
    this.element = element;
    if (element && this.wanted) {
      this.wanted = false;
      element.focus();
    }
  }

  requestFocus(): void {
    if (this.element) this.element.focus();
    else this.wanted = true;
  }

  unfocus(): void {
    this.wanted = false;
    this.element?.blur();
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element === document.activeElement;
  }
}

/** One focus node for the life of the screen. */
export function useFocusNode(): FocusNode {
  const [node] = useState(() => new FocusNode());
  return node;
}
