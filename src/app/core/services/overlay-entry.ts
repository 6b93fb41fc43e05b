import { DOCUMENT } from '@angular/common';
import { inject, provideEnvironmentInitializer } from '@angular/core';

/** The overlays a finger can press something in: each slides or fades in where the finger is. */
const HELD_OVERLAYS: ReadonlySet<string> = new Set([
  'ION-MODAL',
  'ION-ACTION-SHEET',
  'ION-ALERT',
  'ION-PICKER-LEGACY',
  'ION-POPOVER',
]);

/** Every event a tap is made of, for touch, pen and mouse alike. */
const TAP_EVENTS = [
  'pointerdown',
  'pointerup',
  'touchstart',
  'touchend',
  'mousedown',
  'mouseup',
  'click',
] as const;
const TOUCH_STARTS: ReadonlySet<string> = new Set(['pointerdown', 'touchstart']);
/** Carried by an overlay while it enters: what waits for it to take taps can wait for its end. */
export const OVERLAY_ENTERING_CLASS = 'kv-overlay-entering';

/**
 * Lets `overlay` take no tap until it has fully entered, nor once it has begun to go. Entering,
 * the second tap of a double tap, or a burst, would press whatever slides in under the finger (a
 * sheet's "Выбрать", an alert's "Отмена"); a touch that began then is dropped to its end, so its
 * click cannot land just after. "Began" is the touch's own time, not its arrival: a busy page
 * hands over touches late, and one made while the sheet slid in may arrive once it stands. Leaving, the framework keeps an action sheet's entries tappable,
 * and a repeated tap would act a second time. The overlay covers the screen while it enters, so
 * nothing beneath it is pressed either. Answers the function that lifts the hold.
 */
export function holdTapsUntilEntered(overlay: HTMLElement): () => void {
  let entering = true;
  let enteredAt = Number.POSITIVE_INFINITY;
  let leaving = false;
  let carried = false;
  const drop = (event: Event) => {
    if (TOUCH_STARTS.has(event.type)) {
      // A platform without event times (0) is judged by arrival alone.
      carried = entering || (event.timeStamp > 0 && event.timeStamp < enteredAt);
    }
    if (!entering && !leaving && !carried) return;
    event.stopPropagation();
    if (event.cancelable) event.preventDefault();
  };
  // An overlay opened inside this one announces its own moves through it: only its own count.
  const entered = (event: Event) => {
    if (event.target !== overlay) return;
    entering = false;
    enteredAt = performance.now();
    overlay.classList.remove(OVERLAY_ENTERING_CLASS);
  };
  const goes = (event: Event) => {
    if (event.target === overlay) leaving = true;
  };
  const gone = (event: Event) => {
    if (event.target === overlay) lift();
  };
  const moves: [string, (event: Event) => void][] = [
    ['didPresent', entered],
    ['willDismiss', goes],
    ['didDismiss', gone],
  ];
  const lift = () => {
    overlay.classList.remove(OVERLAY_ENTERING_CLASS);
    for (const type of TAP_EVENTS) overlay.removeEventListener(type, drop, true);
    for (const [type, listener] of moves) overlay.removeEventListener(type, listener);
  };
  overlay.classList.add(OVERLAY_ENTERING_CLASS);
  for (const type of TAP_EVENTS) {
    overlay.addEventListener(type, drop, { capture: true, passive: false });
  }
  for (const [type, listener] of moves) overlay.addEventListener(type, listener);
  return lift;
}

/**
 * One rule for every overlay of the app, whoever opens it (the app's services, a template's
 * inline overlay, a framework control's own picker): it takes no tap while it enters or leaves.
 */
export function installOverlayEntryRule(document: Document): () => void {
  const onWillPresent = (event: Event) => {
    const overlay = event.target;
    if (overlay instanceof HTMLElement && HELD_OVERLAYS.has(overlay.tagName)) {
      holdTapsUntilEntered(overlay);
    }
  };
  document.addEventListener('willPresent', onWillPresent, true);
  return () => document.removeEventListener('willPresent', onWillPresent, true);
}

/** Installs the overlay entry rule for the whole app. */
export const provideOverlayEntryRule = () =>
  provideEnvironmentInitializer(() => {
    installOverlayEntryRule(inject(DOCUMENT));
  });
