// How long the app may draw something other than the prerendered screen before it is shown anyway
// (a stored state changed in between): about a second.
const framesBeforeGivingUp = 60;

const valueSetters = {
  INPUT: Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set,
  TEXTAREA: Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')?.set,
};

type Field = HTMLInputElement | HTMLTextAreaElement;

const twinOf = (app: HTMLElement, element: HTMLElement): HTMLElement | null =>
  element.dataset.testid ? app.querySelector(`[data-testid="${CSS.escape(element.dataset.testid)}"]`) : null;

/** Ionic has upgraded every element of the app's screen and the page is in view. */
function appDrawn(app: HTMLElement): boolean {
  const elements = [...app.querySelectorAll('*')];
  return (
    app.querySelector('.ion-page') !== null &&
    app.querySelector('.ion-page-invisible') === null &&
    elements.every((element) => !element.tagName.startsWith('ION-') || element.classList.contains('hydrated'))
  );
}

const hasEveryTwin = (drawn: HTMLElement, app: HTMLElement): boolean =>
  [...drawn.querySelectorAll<HTMLElement>('[data-testid]')].every((element) => twinOf(app, element) !== null);

/** What was typed goes to the app's fields as typing would (the screen's handlers hear it), with the focus. */
function carryFields(drawn: HTMLElement, app: HTMLElement): void {
  for (const field of drawn.querySelectorAll<Field>('input, textarea')) {
    const twin = twinOf(app, field);
    if (!twin || field.value === '' || !(twin.tagName in valueSetters)) continue;
    valueSetters[twin.tagName as keyof typeof valueSetters]?.call(twin, field.value);
    twin.dispatchEvent(new Event('input', { bubbles: true }));
  }
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || !drawn.contains(focused)) return;
  const twin = twinOf(app, focused);
  twin?.focus({ preventScroll: true });
  if (focused instanceof HTMLInputElement && twin instanceof HTMLInputElement && focused.selectionStart !== null) {
    twin.setSelectionRange(focused.selectionStart, focused.selectionEnd, focused.selectionDirection ?? undefined);
  }
}

/** The app's entrances continue from where the drawn ones are, so nothing starts moving again. */
function carryAnimations(drawn: HTMLElement, app: HTMLElement): void {
  const from = drawn.getAnimations({ subtree: true });
  app.getAnimations({ subtree: true }).forEach((animation, index) => {
    const time = from[index]?.currentTime;
    if (time === null || time === undefined) animation.finish();
    else animation.currentTime = time;
  });
}

/**
 * When the start page shows a prerendered screen, waits for the app's own copy of it to be drawn
 * (under it, invisible) and, in one frame, hands over what was typed, the focus and the entrances'
 * progress, then takes the prerendered screens away and shows the app.
 */
export function takeOverFirstScreen(app: HTMLElement): void {
  const root = document.documentElement;
  const id = root.dataset.firstScreen;
  const drawn = id ? document.getElementById(`first-screen-${id}`) : null;
  const leave = () => {
    for (const block of document.querySelectorAll('.first-screen')) block.remove();
    delete root.dataset.firstScreen;
  };
  if (!drawn) {
    leave();
    return;
  }
  let framesElsewhere = 0;
  const check = () => {
    if (!appDrawn(app)) {
      requestAnimationFrame(check);
      return;
    }
    if (hasEveryTwin(drawn, app)) {
      carryFields(drawn, app);
      carryAnimations(drawn, app);
      leave();
    } else if (++framesElsewhere >= framesBeforeGivingUp) {
      leave();
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
}
