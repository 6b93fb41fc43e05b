/*
 * Shows the intro slides in a carousel element, with buttons to registration and sign-in. The
 * slide last shown is kept in local storage and restored each time the page is entered. Entering
 * can come before the carousel is set up, so the index then waits in a field that the set-up
 * reads. While the page is in view, the outlet's swipe-back gesture is off.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  ElementRef,
  ViewChild,
  inject,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonRouterOutlet, ViewDidLeave, ViewWillEnter } from '@ionic/angular';
import type { SwiperContainer } from 'swiper/element';
import { Pagination } from 'swiper/modules';
import { AnalyticsEvent } from '../../core/services/analytics/analytics-event';
import { AnalyticsService } from '../../core/services/analytics/analytics.service';
import { ENV } from '../../core/shell/env.token';
import { PAGINATION_STYLES } from './carousel-styles';
import { storeSlideIndex, storedSlideIndex } from './slide-position';
import { SLIDE_IMAGE_PATH, introDeck } from './slides';

export const INTRO_TEXTS = { signUp: 'Регистрация', login: 'Вход' } as const;

/** The intro deck with the ways on: registration and sign-in. */
@Component({
  selector: 'kv-first-screens-main',
  standalone: false,
  templateUrl: './first-screens-main.component.html',
  styleUrl: './first-screens-main.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FirstScreensMainComponent implements AfterViewInit, ViewWillEnter, ViewDidLeave {
  private readonly router = inject(Router);
  private readonly analytics = inject(AnalyticsService);
  /**
   * Optional, so the page also works outside a router outlet; the gesture is then left alone.
   */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  /**
   * Null when the document has no window; the slide helpers accept that and neither read nor
   * write.
   */
  private readonly storage = inject(DOCUMENT).defaultView?.localStorage ?? null;

  /**
   * Static, so the element is there before the first change detection and can be reached in
   * ngAfterViewInit.
   */
  @ViewChild('carousel', { static: true })
  private readonly carousel!: ElementRef<SwiperContainer>;

  /** Chosen once: the edition does not change while the app runs. */
  protected readonly slides = introDeck(inject(ENV).isTavrelRus);
  protected readonly imagePath = SLIDE_IMAGE_PATH;
  protected readonly texts = INTRO_TEXTS;

  /** A slide to show asked for before the carousel was set up. */
  private pendingIndex: number | null = null;

  ngAfterViewInit(): void {
    const element = this.carousel.nativeElement;
    // The options must be on the element before initialize(), which builds the carousel from them.
    Object.assign(element, {
      modules: [Pagination],
      pagination: { clickable: true },
      injectStyles: [PAGINATION_STYLES],
      initialSlide: this.pendingIndex ?? 0,
    });
    // Used up: from here on a stored index is applied by slideTo.
    this.pendingIndex = null;
    element.initialize();
  }

  ionViewWillEnter(): void {
    if (this.outlet) this.outlet.swipeGesture = false;
    const index = storedSlideIndex(this.storage);
    // Null covers a missing, unusable or zero index, and the carousel then stays where it is.
    if (index === null) return;
    const swiper = this.carousel?.nativeElement.swiper;
    if (swiper) {
      // A speed of 0 jumps to the slide without an animation.
      swiper.slideTo(index, 0);
    } else {
      // There is no swiper before initialize(), so the index is left for ngAfterViewInit to pick
      // up as initialSlide.
      this.pendingIndex = index;
    }
  }

  ionViewDidLeave(): void {
    // The outlet outlives this page, so the gesture has to be given back for the pages after it.
    if (this.outlet) this.outlet.swipeGesture = true;
  }

  protected onSlideChange(): void {
    const swiper = this.carousel.nativeElement.swiper;
    if (swiper) storeSlideIndex(this.storage, swiper.activeIndex);
  }

  protected signUp(): void {
    // Not awaited, so logging does not hold up the navigation.
    void this.analytics.logEvent(AnalyticsEvent.registerClick);
    void this.router.navigateByUrl('/sign-up-choice');
  }

  protected login(): void {
    void this.analytics.logEvent(AnalyticsEvent.onbording4StartClick);
    void this.router.navigateByUrl('/login');
  }
}
