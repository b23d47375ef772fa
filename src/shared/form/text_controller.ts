import { useState, useSyncExternalStore } from 'react';

/** Holds the text of one input; fields and screens read and write it, listeners hear every change. */
export class TextController {
  private value: string;
  private readonly listeners = new Set<(text: string) => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Calls the listener on every change; returns the unsubscribe. */
  subscribe(listener: (text: string) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  clear(): void {
    this.text = '';
  }
}

/** One controller for the life of the screen. */
export function useTextController(initial = ''): TextController {
  const [controller] = useState(() => new TextController(initial));
  return controller;
}

/** The controller's current text, re-rendering on every change. */
export function useControllerText(controller: TextController): string {
  const text = () => controller.text;
  // The same text when the build draws a screen ahead of the app.
  return useSyncExternalStore((notify) => controller.subscribe(notify), text, text);
}
