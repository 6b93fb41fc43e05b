/*
 * Drives the click animation, ngLet and the iframe height through one OnPush host component. The
 * tests act on the rendered DOM and on the host's signal, with fake timers or hand-set layout
 * properties where real time or layout would otherwise decide the result.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { UiKitDirectivesModule } from './directives.module';

@Component({
  imports: [UiKitDirectivesModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" clickAnimation>tap</button>
    <span *ngLet="value() as v" class="let">{{ v }}</span>
    <div style="position: relative"><iframe title="t" iframeAutoHeight></iframe></div>
  `,
})
class HostComponent {
  /**
   * A signal, so that set() marks this OnPush host for checking and the next detectChanges()
   * updates the template.
   */
  readonly value = signal('first');
}

describe('small directives', () => {
  afterEach(() => vi.useRealTimers());

  it('clickAnimation: taps within 300 ms add the class once and it goes 300 ms after the first', () => {
    vi.useFakeTimers();
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const button = fixture.nativeElement.querySelector('button') as HTMLButtonElement;
    button.click();
    expect(button.classList.contains('animating')).toBe(true);
    vi.advanceTimersByTime(200);
    // These taps come at 200 ms. Had they restarted the timer, the class would stay until 500 ms;
    // the check at 300 ms shows that the time runs from the first tap.
    button.click();
    button.click();
    vi.advanceTimersByTime(100);
    expect(button.classList.contains('animating')).toBe(false);
    button.click();
    expect(button.classList.contains('animating')).toBe(true);
  });

  it('ngLet shows the latest value in the same view', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const span = fixture.nativeElement.querySelector('.let') as HTMLElement;
    expect(span.textContent).toBe('first');
    fixture.componentInstance.value.set('second');
    fixture.detectChanges();
    // The very same span object is expected, so a view that was torn down and rebuilt with the
    // right text would still fail.
    expect(fixture.nativeElement.querySelector('.let')).toBe(span);
    expect(span.textContent).toBe('second');
  });

  it('iframeAutoHeight sizes the frame to its offset parent on load, and not without one', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const frame = fixture.nativeElement.querySelector('iframe') as HTMLIFrameElement;
    const parent = frame.parentElement as HTMLElement;
    Object.defineProperty(parent, 'clientHeight', { value: 640 });
    // Own properties hide the prototype's layout getters, so 640px does not depend on real layout.
    // This one is configurable because it is redefined as null further down.
    Object.defineProperty(frame, 'offsetParent', { value: parent, configurable: true });
    frame.dispatchEvent(new Event('load'));
    expect(frame.style.height).toBe('640px');
    // A height other than 640px, so that an unwanted resize on the second load would show.
    frame.style.height = '10px';
    Object.defineProperty(frame, 'offsetParent', { value: null });
    frame.dispatchEvent(new Event('load'));
    expect(frame.style.height).toBe('10px');
  });
});
