/*
 * Feeds scroll positions to the tabsAnimation directive and reads the bottom style of a tab bar
 * placed in the document body. DomController is replaced by one that runs each write at once, so
 * the effect can be checked right after the event.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomController } from '@ionic/angular/common';
import { UiKitDirectivesModule } from './directives.module';

@Component({
  imports: [UiKitDirectivesModule],
  template: `@if (shown) {
    <div id="content" tabsAnimation></div>
  }`,
})
class HostComponent {
  shown = true;
}

describe('tabsAnimation', () => {
  afterEach(() => {
    vi.useRealTimers();
    // The bar sits outside the fixture, so Angular's own clean-up would not remove it.
    document.querySelector('ion-tab-bar')?.remove();
  });

  it('slides the tab bar away while scrolling down and back when scrolling up', async () => {
    vi.useFakeTimers();
    const tabBar = document.body.appendChild(document.createElement('ion-tab-bar'));
    TestBed.configureTestingModule({
      providers: [{ provide: DomController, useValue: { write: (task: () => void) => task() } }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const content = fixture.nativeElement.querySelector('#content') as HTMLElement;
    const scrollTo = (scrollTop: number) =>
      content.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop } }));

    // A downward scroll sets bottom to minus the previous offset, which starts at 10. So 50 gives
    // -10px, then 120 gives -50px, and 80 is less than 120, which brings back 40px.
    scrollTo(50);
    expect(tabBar.style.bottom).toBe('-10px');
    scrollTo(120);
    expect(tabBar.style.bottom).toBe('-50px');
    scrollTo(80);
    expect(tabBar.style.bottom).toBe('40px');

    // Moves the bar to -80px, so the 40px at the end shows that a delayed restore ran.
    scrollTo(200);
    fixture.componentInstance.shown = false;
    fixture.detectChanges();
    // The restore awaits delay() before it touches the bar, so promise callbacks must run as well
    // as timers; the async form allows both.
    await vi.advanceTimersByTimeAsync(500);
    expect(tabBar.style.bottom).toBe('40px');
  });
});
