/*
 * Checks when PageReveal lets the rest of a page show: once the first part has answered and no
 * page around it is hidden, or when the time limit runs out, and that it stays shown on re-entry.
 * Fake timers drive the clock and the animation frames by hand.
 */
import { Subject } from 'rxjs';
import { PageReveal, REVEAL_WAIT_MS } from './page-reveal';

describe('PageReveal', () => {
  let outer: HTMLElement;
  let page: HTMLElement;

  beforeEach(() => {
    // The rxjs `timer` is built on setInterval, so that must be faked too for the limit to follow
    // `advanceTimersByTime`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'requestAnimationFrame'] });
    outer = document.createElement('div');
    outer.className = 'ion-page ion-page-invisible';
    page = outer.appendChild(document.createElement('div'));
    document.body.append(outer);
  });
  afterEach(() => {
    outer.remove();
    vi.useRealTimers();
  });

  const frames = (count: number) => {
    for (let i = 0; i < count; i++) vi.advanceTimersToNextFrame();
  };

  it('shows the rest in the task after the first frame with every page around it on screen', () => {
    const reveal = new PageReveal();
    const balances = new Subject<void>();
    reveal.pageEntered(page, balances);
    frames(3);
    expect(reveal.rest()).toBe(false);

    balances.next();
    frames(3);
    // Answered, but an outer page is still hidden while its own elements load.
    expect(reveal.rest()).toBe(false);

    outer.classList.remove('ion-page-invisible');
    vi.advanceTimersToNextFrame();
    expect(reveal.rest()).toBe(false);
    // The frame only queues a setTimeout that sets the signal, so one more timer step is needed.
    vi.advanceTimersByTime(1);
    expect(reveal.rest()).toBe(true);
  });

  it('waits no longer than its limit for a first part that does not come', () => {
    const reveal = new PageReveal();
    reveal.pageEntered(page, new Subject<void>());
    vi.advanceTimersByTime(REVEAL_WAIT_MS - 1);
    expect(reveal.rest()).toBe(false);
    // The first millisecond reaches the 1000 ms limit, and the second runs the setTimeout queued
    // at that moment.
    vi.advanceTimersByTime(2);
    expect(reveal.rest()).toBe(true);
  });

  it('keeps the rest shown when the page enters again', () => {
    const reveal = new PageReveal();
    outer.classList.remove('ion-page-invisible');
    reveal.pageEntered(page);
    frames(1);
    vi.advanceTimersByTime(1);
    outer.classList.add('ion-page-invisible');
    // The `started` flag makes this second call return at once, so the hidden class no longer
    // matters.
    reveal.pageEntered(page);
    expect(reveal.rest()).toBe(true);
  });
});
