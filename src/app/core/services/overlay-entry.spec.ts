/*
 * Installs the overlay entry rule on the test document and plays overlay lifecycle events and taps
 * against it by hand. `move` announces a stage such as `willPresent` or `didPresent`, `tap` sends
 * a touch sequence to a button inside the overlay, and `pressed` counts the clicks that got
 * through. A tap can be split into its start and end, so a stage change can fall between the two.
 * Each setup is undone by `cleanup`, since the document is shared by the tests.
 */
import { installOverlayEntryRule } from './overlay-entry';

/** An overlay with one button inside, and the page's button under it. */
function setup(tag = 'ion-modal') {
  const uninstall = installOverlayEntryRule(document);
  const page = document.createElement('button');
  const overlay = document.createElement(tag);
  const button = document.createElement('button');
  overlay.appendChild(button);
  document.body.append(page, overlay);
  const pressed = vi.fn();
  button.addEventListener('click', pressed);
  // Bubbling matters for nested overlays: an inner one's events then pass through the outer one,
  // as the rule has to cope with.
  const move = (type: string, target: Element = overlay) =>
    target.dispatchEvent(new Event(type, { bubbles: true, composed: true }));
  const tap = (phase: 'start' | 'end' | 'whole' = 'whole') => {
    if (phase !== 'end') {
      button.dispatchEvent(new Event('pointerdown', { bubbles: true }));
      button.dispatchEvent(new Event('touchstart', { bubbles: true, cancelable: true }));
    }
    if (phase !== 'start') {
      button.dispatchEvent(new Event('touchend', { bubbles: true, cancelable: true }));
      button.click();
    }
  };
  const cleanup = () => {
    // Without this the document listener would outlive the test, and later overlays would be held
    // once per leftover rule.
    uninstall();
    page.remove();
    overlay.remove();
  };
  return { overlay, button, pressed, move, tap, cleanup };
}

describe('the overlay entry rule', () => {
  it.each(['ion-modal', 'ion-action-sheet', 'ion-alert', 'ion-picker-legacy', 'ion-popover'])(
    'lets a %s take no tap until it has entered, then takes the next one',
    (tag) => {
      const { pressed, move, tap, cleanup } = setup(tag);
      move('willPresent');
      tap();
      tap();
      expect(pressed).not.toHaveBeenCalled();
      move('didPresent');
      tap();
      expect(pressed).toHaveBeenCalledTimes(1);
      cleanup();
    },
  );

  it('drops a touch begun while the overlay entered, though it ends after', () => {
    const { pressed, move, tap, cleanup } = setup();
    move('willPresent');
    // The touch start marks the touch as carried, and `didPresent` does not clear that mark, so
    // the touchend and click that follow are dropped. The next full tap starts with a new
    // pointerdown, which clears it.
    tap('start');
    move('didPresent');
    tap('end');
    expect(pressed).not.toHaveBeenCalled();
    tap();
    expect(pressed).toHaveBeenCalledTimes(1);
    cleanup();
  });

  it('drops a touch made while the overlay entered that a busy page hands over after', () => {
    const { button, pressed, move, cleanup } = setup();
    move('willPresent');
    // Taken before `didPresent`, so it lies before the moment the overlay counts as entered, even
    // though the events carrying it are sent later.
    const madeWhileEntering = performance.now();
    move('didPresent');
    const late = (type: string, timeStamp: number) => {
      const event = new Event(type, { bubbles: true, cancelable: true });
      // `timeStamp` is a read-only getter on the event's prototype; an own property shadows it.
      Object.defineProperty(event, 'timeStamp', { value: timeStamp });
      button.dispatchEvent(event);
    };
    late('pointerdown', madeWhileEntering);
    late('touchstart', madeWhileEntering);
    button.click();
    expect(pressed).not.toHaveBeenCalled();
    // One millisecond ahead keeps this touch clearly after the entry, so the click that follows is
    // let through.
    late('pointerdown', performance.now() + 1);
    button.click();
    expect(pressed).toHaveBeenCalledTimes(1);
    cleanup();
  });

  it('takes no tap once the overlay has begun to go, and frees it when it is gone', () => {
    const { overlay, pressed, move, tap, cleanup } = setup();
    move('willPresent');
    move('didPresent');
    tap();
    move('willDismiss');
    tap();
    tap();
    expect(pressed).toHaveBeenCalledTimes(1);
    // Lifts the first hold with its listeners; the next `willPresent` starts a new one with fresh
    // state. The final count of 2 is one press from each showing.
    move('didDismiss');
    // Presented again (an overlay in a template): held again for its new entry.
    move('willPresent');
    tap();
    move('didPresent');
    tap();
    expect(pressed).toHaveBeenCalledTimes(2);
    expect(overlay.isConnected).toBe(true);
    cleanup();
  });

  it('is not lifted by the entry of an overlay opened inside it', () => {
    const { overlay, button, pressed, move, tap, cleanup } = setup();
    const inner = document.createElement('ion-popover');
    overlay.insertBefore(inner, button);
    move('willPresent');
    move('willPresent', inner);
    // Bubbles up to the outer overlay, which ignores it because the target is not itself. The
    // button sits beside the inner popover, so only the outer hold is blocking it.
    move('didPresent', inner);
    tap();
    expect(pressed).not.toHaveBeenCalled();
    cleanup();
  });

  it('leaves toasts and the loading overlay alone', () => {
    for (const tag of ['ion-toast', 'ion-loading']) {
      const { pressed, move, tap, cleanup } = setup(tag);
      move('willPresent');
      // Sent with no `didPresent` before it: a hold placed on these tags would swallow this tap.
      tap();
      expect(pressed).toHaveBeenCalledTimes(1);
      cleanup();
    }
  });
});
