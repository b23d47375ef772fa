// How long the app may draw something other than the prerendered screen before it is shown anyway
// (a stored state changed in between): about a second.
const framesBeforeGivingUp = 60;

const valueSetters = {
  INPUT: Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set,
  TEXTAREA: Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')?.set,
};

type Field = HTMLInputElement | HTMLTextAreaElement;

const byTestId = (app: HTMLElement, id: string | undefined): HTMLElement | null =>
  id ? app.querySelector(`[data-testid="${CSS.escape(id)}"]`) : null;

/** The app's control that a control of the drawn copy stands for. */
const twinOf = (app: HTMLElement, element: HTMLElement): HTMLElement | null =>
  byTestId(app, element.dataset.drawnTestid);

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
  [...drawn.querySelectorAll<HTMLElement>('[data-drawn-testid]')].every(
    (element) => twinOf(app, element) !== null,
  );

/**
 * What was typed, where the focus was, how far the entrances are and the last button tapped, read
 * from the drawn screen; the returned step gives them to the app's screen once it can be seen (and
 * focused).
 */
function handOver(drawn: HTMLElement, app: HTMLElement): () => void {
  const typed = [...drawn.querySelectorAll<Field>('input, textarea')]
    .filter((field) => field.value !== '')
    .map((field) => ({ twin: twinOf(app, field), value: field.value }));
  const focused = document.activeElement;
  const focus = focused instanceof HTMLElement && drawn.contains(focused) ? focused : null;
  const selection =
    focus instanceof HTMLInputElement && focus.selectionStart !== null
      ? ([focus.selectionStart, focus.selectionEnd, focus.selectionDirection] as const)
      : null;
  const progress = drawn.getAnimations({ subtree: true }).map((animation) => animation.currentTime);
  const tapped = document.documentElement.dataset.firstScreenTap;
  delete document.documentElement.dataset.firstScreenTap;
  return () => {
    for (const { twin, value } of typed) {
      const setter = twin ? valueSetters[twin.tagName as keyof typeof valueSetters] : undefined;
      if (!twin || !setter) continue;
      // As typing would: the screen's own handlers hear it.
      setter.call(twin, value);
      twin.dispatchEvent(new Event('input', { bubbles: true }));
    }
    const twin = focus && twinOf(app, focus);
    twin?.focus({ preventScroll: true });
    if (selection && twin instanceof HTMLInputElement) {
      twin.setSelectionRange(selection[0], selection[1], selection[2] ?? undefined);
    }
    // The app's entrances continue from where the drawn ones are, so nothing starts moving again.
    app.getAnimations({ subtree: true }).forEach((animation, index) => {
      const time = progress[index];
      if (time === null || time === undefined) animation.finish();
      else animation.currentTime = time;
    });
    // Last, as the customer did it: after the typing, on the app's own button.
    byTestId(app, tapped)?.click();
  };
}

/**
 * When the start page shows a prerendered screen, waits for the app's own copy of it to be drawn
 * (under it, invisible) and, in one frame, hands over what was typed, the focus and the entrances'
 * progress, then takes the prerendered screens away and shows the app. Says whether one is shown.
 */
export function takeOverFirstScreen(app: HTMLElement): boolean {
  const root = document.documentElement;
  const id = root.dataset.firstScreen;
  const drawn = id ? document.getElementById(`first-screen-${id}`) : null;
  const leave = () => {
    for (const block of document.querySelectorAll('.first-screen')) block.remove();
    delete root.dataset.firstScreen;
  };
  if (!drawn) {
    leave();
    return false;
  }
  let framesElsewhere = 0;
  const check = () => {
    if (!appDrawn(app)) {
      requestAnimationFrame(check);
      return;
    }
    if (hasEveryTwin(drawn, app)) {
      const give = handOver(drawn, app);
      leave();
      give();
    } else if (++framesElsewhere >= framesBeforeGivingUp) {
      leave();
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
  return true;
}
