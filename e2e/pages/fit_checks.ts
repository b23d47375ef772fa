import type { Page } from '@playwright/test';
import { settled } from '../fixtures';

// Both checks run in the page, over the light DOM and every open shadow root, and describe what
// they find by a readable path (test id, class or tag, and the text) so a failure says where.

/** The smallest hit area a finger can rely on, in CSS pixels, each way. */
export const minimumTarget = 44;

/**
 * Texts in view that do not fit: an element whose own text is wider or taller than its box
 * (cut off, or ellipsised), or whose text reaches past an ancestor that hides its overflow.
 * Scrolling containers end the search: what they hold can be scrolled to.
 */
export async function clippedTexts(page: Page): Promise<string[]> {
  await settled(page);
  return page.evaluate(() => {
    const tolerance = 1;
    const composedParent = (node: Node): Element | null => {
      if (node instanceof Element && node.assignedSlot) return node.assignedSlot;
      const parent = node.parentNode;
      if (parent instanceof ShadowRoot) return parent.host;
      return parent instanceof Element ? parent : null;
    };
    const describe = (element: Element, text: string) => {
      const id = element.closest('[data-testid]')?.getAttribute('data-testid');
      const name =
        element.className && typeof element.className === 'string'
          ? `.${element.className.split(' ')[0]}`
          : '';
      return `${id ?? ''} ${element.tagName.toLowerCase()}${name} "${text.slice(0, 40)}"`;
    };
    const elements: Element[] = [];
    const collect = (root: Document | ShadowRoot) => {
      for (const element of root.querySelectorAll('*')) {
        elements.push(element);
        if (element.shadowRoot) collect(element.shadowRoot);
      }
    };
    collect(document);
    const hidden = (element: Element) =>
      element.closest('.ion-page-hidden, [aria-hidden="true"] .ion-page') !== null ||
      !element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    // Where the element's own text is laid out: an ellipsis or a line clamp only hides the rest.
    const ownTextBox = (element: Element) => {
      const rects = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim())
        .flatMap((node) => {
          const range = document.createRange();
          range.selectNodeContents(node);
          return [...range.getClientRects()];
        });
      return {
        left: Math.min(...rects.map((rect) => rect.left)),
        right: Math.max(...rects.map((rect) => rect.right)),
        top: Math.min(...rects.map((rect) => rect.top)),
        bottom: Math.max(...rects.map((rect) => rect.bottom)),
      };
    };
    const found: string[] = [];
    for (const element of elements) {
      const text = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (!text || hidden(element)) continue;
      const box = element.getBoundingClientRect();
      // A visually hidden text for screen readers only.
      if (box.width <= 1 || box.height <= 1) continue;
      const style = getComputedStyle(element);
      // A font's ascent and descent may reach a little past a tight line height without any
      // glyph being cut; a lost line is at least a whole line height.
      const slack = Math.max(tolerance, 0.25 * Number.parseFloat(style.fontSize));
      const textBox = ownTextBox(element);
      const outside = (edge: DOMRect, x: boolean, y: boolean) =>
        (x && (textBox.left < edge.left - tolerance || textBox.right > edge.right + tolerance)) ||
        (y && (textBox.top < edge.top - slack || textBox.bottom > edge.bottom + slack));
      // An inline box is as large as its text; a block's text must stay inside it.
      if (style.display !== 'inline' && outside(box, true, true)) {
        const size = `${Math.round(textBox.right - textBox.left)}x${Math.round(textBox.bottom - textBox.top)}`;
        found.push(
          `${describe(element, text)} overflows its box: ${size} in ${Math.round(box.width)}x${Math.round(box.height)}`,
        );
        continue;
      }
      for (let ancestor = composedParent(element); ancestor; ancestor = composedParent(ancestor)) {
        const { overflowX, overflowY } = getComputedStyle(ancestor);
        if ([overflowX, overflowY].some((overflow) => overflow === 'auto' || overflow === 'scroll')) break;
        if (outside(ancestor.getBoundingClientRect(), overflowX !== 'visible', overflowY !== 'visible')) {
          found.push(`${describe(element, text)} is cut by ${describe(ancestor, '')}`);
          break;
        }
      }
    }
    return found;
  });
}

/**
 * Controls in view whose hit area is under `minimumTarget` either way. The hit area is measured,
 * not read from the drawn box: along the lines through the control's centre, how far a tap still
 * lands on the control (padding, an invisible extension or a label that forwards the tap count).
 */
export async function smallTargets(page: Page): Promise<string[]> {
  await settled(page);
  return page.evaluate((minimum) => {
    const controlSelector = [
      'a[href]',
      'button',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      '[role="button"]',
      '[role="link"]',
      '[role="tab"]',
      '[role="checkbox"]',
      '[role="radio"]',
      '[role="switch"]',
      '[role="option"]',
      '[role="menuitem"]',
      'ion-button',
      'ion-back-button',
      'ion-tab-button',
      'ion-item[button]',
      'ion-checkbox',
      'ion-radio',
      'ion-toggle',
    ].join(',');
    const composedParent = (node: Node): Element | null => {
      if (node instanceof Element && node.assignedSlot) return node.assignedSlot;
      const parent = node.parentNode;
      if (parent instanceof ShadowRoot) return parent.host;
      return parent instanceof Element ? parent : null;
    };
    const within = (inner: Element | null, outer: Element) => {
      for (let node = inner; node; node = composedParent(node)) if (node === outer) return true;
      return false;
    };
    const controls: Element[] = [];
    const collect = (root: Document | ShadowRoot) => {
      for (const element of root.querySelectorAll('*')) {
        if (element.matches(controlSelector)) controls.push(element);
        if (element.shadowRoot) collect(element.shadowRoot);
      }
    };
    collect(document);
    // The outermost of nested controls is the one tapped (an Ionic button around its native one).
    const outermost = controls.filter(
      (control) => !controls.some((other) => other !== control && within(composedParent(control), other)),
    );
    const deepestAt = (x: number, y: number): Element | null => {
      let hit = document.elementFromPoint(x, y);
      while (hit?.shadowRoot) {
        const inner = hit.shadowRoot.elementFromPoint(x, y);
        if (!inner || inner === hit) break;
        hit = inner;
      }
      return hit;
    };
    // A tap on a label is a tap on its control.
    const tapReaches = (hit: Element | null, control: Element) => {
      if (within(hit, control)) return true;
      const label = hit?.closest('label');
      return (
        !!label && (label.control === control || within(label.control, control) || within(control, label))
      );
    };
    const reach = (control: Element, x: number, y: number, dx: number, dy: number) => {
      let distance = 0;
      const limit = minimum;
      while (distance < limit) {
        const px = x + dx * (distance + 1);
        const py = y + dy * (distance + 1);
        if (px < 0 || py < 0 || px >= innerWidth || py >= innerHeight) break;
        if (!tapReaches(deepestAt(px, py), control)) break;
        distance += 1;
      }
      return distance;
    };
    const describe = (element: Element) => {
      const id = element.closest('[data-testid]')?.getAttribute('data-testid');
      const name = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 30) ?? '';
      return `${id ?? ''} ${element.tagName.toLowerCase()} "${name}"`;
    };
    const found: string[] = [];
    for (const control of outermost) {
      if (control.closest('.ion-page-hidden') || !control.checkVisibility({ visibilityProperty: true }))
        continue;
      // A native control hidden under a drawn one is tapped through its label.
      const tiny = (element: Element) => {
        const { width, height } = element.getBoundingClientRect();
        return width <= 1 || height <= 1;
      };
      const label = control instanceof HTMLInputElement ? control.labels?.[0] : undefined;
      const drawn = tiny(control) && label ? label : control;
      if (tiny(drawn)) continue;
      drawn.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
      const box = drawn.getBoundingClientRect();
      const x = Math.round(box.left + box.width / 2);
      const y = Math.round(box.top + box.height / 2);
      // Something else drawn over its centre (a covered screen): not a control in view.
      if (!tapReaches(deepestAt(x, y), control)) continue;
      const width = reach(control, x, y, -1, 0) + 1 + reach(control, x, y, 1, 0);
      const height = reach(control, x, y, 0, -1) + 1 + reach(control, x, y, 0, 1);
      if (width < minimum || height < minimum) found.push(`${describe(control)} ${width}x${height}`);
    }
    return found;
  }, minimumTarget);
}
