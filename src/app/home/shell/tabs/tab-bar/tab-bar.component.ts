import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnInit,
  inject,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonRouterOutlet, NavController } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { filter, map, startWith } from 'rxjs';
import { selectFormState } from '../../../../core/store/forms/forms.selectors';
import { SYSTEM_TAB_BAR, TabBarFormData } from '../../../../core/store/forms/system-tab-bar';
import { PageReveal } from '../../../../ui-kit/pages/page-reveal';
import { TabBarItem, tabOfUrl } from './tab-bar-item';

/**
 * The floating bottom bar of the tab shell. A tap always opens the tab's root page: Ionic's own
 * tab switching would bring back the last page open in that tab.
 */
@Component({
  selector: 'kv-tab-bar',
  standalone: false,
  template: `
    @if (reveal.rest()) {
      <ion-tab-bar
        qaId="tabBar"
        class="kv-tab-bar"
        [class.kv-tab-bar-hidden]="hidden()"
        [selectedTab]="selectedTab()"
        (ionTabButtonClick)="$event.stopPropagation()"
      >
        @for (item of list; track item.tab) {
          <ion-tab-button
            [tab]="item.tab"
            [attr.qaId]="'tab-' + item.tab"
            [attr.aria-label]="item.tab"
            (click)="setRootTab(item)"
          >
            <ion-icon
              aria-hidden="true"
              [src]="'assets/icons/' + item.iconName + '.svg'"
            ></ion-icon>
          </ion-tab-button>
        }
      </ion-tab-bar>
    }
  `,
  styleUrl: './tab-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabBarComponent implements OnInit {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);

  @Input({ required: true }) list: readonly TabBarItem[] = [];
  @Input({ required: true }) urlPrefix = '';

  /**
   * Drawn once the page in the tab is on screen: Ionic shows the shell only after every element
   * in it has drawn, and the bar's buttons and icons would hold the first page back.
   */
  protected readonly reveal = new PageReveal();

  protected readonly hidden = toSignal(
    inject(Store)
      .select(selectFormState<TabBarFormData>(SYSTEM_TAB_BAR))
      .pipe(map((entry) => entry?.formData?.view === false)),
    { initialValue: false },
  );

  private readonly url = toSignal(
    this.router.events.pipe(
      filter((event): event is NavigationEnd => event instanceof NavigationEnd),
      map((event) => event.urlAfterRedirects),
      startWith(this.router.url),
    ),
    { initialValue: this.router.url },
  );

  protected selectedTab(): string | undefined {
    return tabOfUrl(this.url(), this.urlPrefix, this.list) ?? undefined;
  }

  constructor() {
    // The tab shell is the bottom of the stack: a swipe must not take it away.
    const outlet = inject(IonRouterOutlet, { optional: true });
    if (outlet) outlet.swipeGesture = false;
  }

  setRootTab(item: TabBarItem): void {
    void this.navController.navigateRoot(this.urlPrefix + item.url, {
      animated: true,
      animationDirection: 'back',
    });
  }

  ngOnInit(): void {
    this.reveal.pageEntered(this.host);
  }
}
