/*
 * Tests the two keyboard directives and the analytics directive in one host template. A fake
 * keyboard lets the tests push events by hand, and a stub replaces the analytics service. setUp()
 * renders the host and returns these handles, so each test works on its own fixture.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { KeyboardPort } from '../../core/platform/keyboard';
import { FakeKeyboard, provideFakePlatform } from '../../core/platform/testing';
import { AnalyticsService } from '../../core/services/analytics/analytics.service';
import { AnalyticsEvent } from '../../core/services/analytics/analytics-event';
import { UiKitDirectivesModule } from './directives.module';

@Component({
  imports: [UiKitDirectivesModule],
  template: `
    <p *changeViewByKeyboard="false" class="down">shown while the keyboard is down</p>
    <p *changeViewByKeyboard="true" class="up">shown while the keyboard is up</p>
    <input id="field" [focusInput]="true" />
    <button type="button" id="logged" [kvAnalyticsEvents]="event">log</button>
    <button type="button" id="unnamed" kvAnalyticsEvents>none</button>
  `,
})
class HostComponent {
  event = AnalyticsEvent.registerClick;
}

/**
 * Providers have to be configured before createComponent(), which fixes the injector. The keyboard
 * is then taken from that same injector, so events pushed on it reach the directives under test.
 */
function setUp() {
  const logEvent = vi.fn().mockResolvedValue(undefined);
  TestBed.configureTestingModule({
    providers: [...provideFakePlatform(), { provide: AnalyticsService, useValue: { logEvent } }],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const keyboard = TestBed.inject(KeyboardPort) as FakeKeyboard;
  const root = fixture.nativeElement as HTMLElement;
  return { fixture, keyboard, root, logEvent };
}

describe('keyboard directives', () => {
  it('changeViewByKeyboard follows will-show and did-hide with a fresh view each time', () => {
    const { keyboard, root } = setUp();
    // A function rather than a stored element, because each switch removes the old view and a kept
    // reference would point to a detached node.
    const down = () => root.querySelector('.down');
    expect(down()).not.toBeNull();
    expect(root.querySelector('.up')).toBeNull();
    const first = down();
    keyboard.events$.next('keyboardWillShow');
    expect(down()).toBeNull();
    expect(root.querySelector('.up')).not.toBeNull();
    // The start of hiding changes nothing: the keyboard counts as up until keyboardDidHide
    // arrives.
    keyboard.events$.next('keyboardWillHide');
    expect(down()).toBeNull();
    keyboard.events$.next('keyboardDidHide');
    expect(down()).not.toBeNull();
    // The text is the same but the element is new, so state held in the earlier view does not
    // survive a switch.
    expect(down()).not.toBe(first);
  });

  it('focusInput scrolls the focused field into view once the keyboard has opened', () => {
    const { keyboard, root } = setUp();
    const field = root.querySelector('#field') as HTMLInputElement;
    const scroll = vi.fn();
    field.scrollIntoView = scroll;
    // The field has no focus yet, so an opened keyboard alone must not scroll it.
    keyboard.events$.next('keyboardDidShow');
    expect(scroll).not.toHaveBeenCalled();
    field.dispatchEvent(new FocusEvent('focusin'));
    // Sent first to show that will-show does not scroll: a call from it would make two, and the
    // exactly-once check would fail.
    keyboard.events$.next('keyboardWillShow');
    keyboard.events$.next('keyboardDidShow');
    expect(scroll).toHaveBeenCalledExactlyOnceWith({
      behavior: 'smooth',
      block: 'nearest',
      inline: 'nearest',
    });
  });
});

describe('kvAnalyticsEvents', () => {
  it('logs the named event on tap, and only an error without a name', () => {
    const { root, logEvent } = setUp();
    // Silences the expected message and records it; mockRestore() below gives later tests the real
    // console back.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    (root.querySelector('#logged') as HTMLElement).click();
    // This button has the attribute without a value, so the directive takes its error branch. The
    // exactly-once check on logEvent covers both taps.
    (root.querySelector('#unnamed') as HTMLElement).click();
    expect(logEvent).toHaveBeenCalledExactlyOnceWith('register_click');
    expect(error).toHaveBeenCalledWith('Analytics event not provided!');
    error.mockRestore();
  });
});
