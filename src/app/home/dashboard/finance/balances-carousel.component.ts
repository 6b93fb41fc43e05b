import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnChanges,
  ViewChild,
  inject,
} from '@angular/core';
import { Store } from '@ngrx/store';
import type { SwiperContainer } from 'swiper/element';
import { Pagination } from 'swiper/modules';
import { PAGINATION_STYLES } from '../../../onboarding';
import { HapticService } from '../../../ui-kit/haptics/haptic.service';
import { Balance, BalanceActions } from '../../../shared-data';

/**
 * One slide per balance. The store's selection and the slide in front follow each other; each
 * side moves only when it differs from the other, so neither echoes the other's change.
 */
@Component({
  selector: 'kv-balances-carousel',
  standalone: false,
  templateUrl: './balances-carousel.component.html',
  styleUrl: './balances-carousel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BalancesCarouselComponent implements OnChanges, AfterViewInit {
  private readonly store = inject(Store);
  private readonly haptics = inject(HapticService);

  @Input({ required: true }) balances: readonly Balance[] = [];
  @Input() selected: Balance | null = null;

  @ViewChild('carousel', { static: true })
  private readonly carousel!: ElementRef<SwiperContainer>;

  private get selectedIndex(): number {
    const index = this.balances.findIndex((balance) => balance.id === this.selected?.id);
    return index;
  }

  ngAfterViewInit(): void {
    const element = this.carousel.nativeElement;
    Object.assign(element, {
      modules: [Pagination],
      pagination: { clickable: true },
      injectStyles: [PAGINATION_STYLES],
      initialSlide: Math.max(this.selectedIndex, 0),
      // Slides come and go with the balances of each reload.
      observer: true,
      observeSlideChildren: true,
    });
    element.initialize();
  }

  ngOnChanges(): void {
    const swiper = this.carousel?.nativeElement.swiper;
    const index = this.selectedIndex;
    if (!swiper || index < 0 || swiper.activeIndex === index) return;
    // The slides of a new list are in the DOM only after this change detection pass.
    queueMicrotask(() => {
      swiper.update();
      if (swiper.activeIndex !== index) swiper.slideTo(index);
    });
  }

  protected onSlideChange(): void {
    const swiper = this.carousel.nativeElement.swiper;
    if (!swiper) return;
    const index = swiper.activeIndex;
    const balance = this.balances[index];
    if (!balance || index === this.selectedIndex) return;
    this.store.dispatch(BalanceActions.selectValue({ balance }));
    void this.haptics.light();
  }
}
