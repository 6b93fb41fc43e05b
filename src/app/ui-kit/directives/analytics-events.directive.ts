/*
 * Turns a tap on the host into one logged analytics event, or into a console error when no event
 * is bound.
 */
import { Directive, HostListener, Input, inject } from '@angular/core';
import { AnalyticsService } from '../../core/services/analytics/analytics.service';
import { AnalyticsEvent } from '../../core/services/analytics/analytics-event';

/** Logs an analytics event each time the host is tapped. */
@Directive({
  selector: '[kvAnalyticsEvents]',
  standalone: false,
})
export class AnalyticsEventsDirective {
  private readonly analyticsService = inject(AnalyticsService);

  @Input('kvAnalyticsEvents') event?: AnalyticsEvent | '' | null;

  @HostListener('click')
  onTap(): void {
    // A bare kvAnalyticsEvents attribute binds the empty string, which is falsy and lands here
    // together with null and undefined.
    if (!this.event) {
      console.error('Analytics event not provided!');
      return;
    }
    void this.analyticsService.logEvent(this.event);
  }
}
