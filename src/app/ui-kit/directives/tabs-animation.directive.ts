import { DOCUMENT, Directive, HostListener, OnDestroy, OnInit, inject } from '@angular/core';
import { DomController } from '@ionic/angular';
import { delay } from '../../core/store/helpers/delay';

const TAB_BAR_REST = '40px';

/**
 * Slides the bottom tab bar out of the way while the host content scrolls down and brings it
 * back when it scrolls up. The host must have its scroll events on.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the attribute screens use
  selector: '[tabsAnimation]',
  standalone: false,
})
export class TabsAnimationDirective implements OnInit, OnDestroy {
  private readonly document = inject(DOCUMENT);
  private readonly domController = inject(DomController);
  private previousOffset = 10;

  @HostListener('ionScroll', ['$event'])
  onScroll(event: Event): void {
    const offset = (event as CustomEvent<{ scrollTop: number }>).detail.scrollTop;
    this.domController.write(() => {
      const tabBar = this.tabBar();
      if (tabBar) {
        tabBar.style.bottom =
          offset > this.previousOffset ? `-${this.previousOffset}px` : TAB_BAR_REST;
      }
      this.previousOffset = offset;
    });
  }

  ngOnInit(): void {
    void this.restoreTabBar();
  }

  ngOnDestroy(): void {
    void this.restoreTabBar();
  }

  private async restoreTabBar(): Promise<void> {
    await delay();
    const tabBar = this.tabBar();
    if (tabBar) tabBar.style.bottom = TAB_BAR_REST;
  }

  private tabBar(): HTMLElement | null {
    return this.document.querySelector('ion-tab-bar');
  }
}
