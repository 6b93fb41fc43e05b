import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { expecting } from '../../../core/http/answer-shape';

/** The server's record of the user's app review; only hasReviewed is read. */
export interface AppRate {
  hasReviewed?: boolean;
  [member: string]: unknown;
}

/** What a review sends; members without a value are left out of the body. */
export interface AppReview {
  review?: string;
  /** 1 to 5. */
  rating?: number;
  /** Platform name and OS version, joined by one space. */
  platform: string;
}

@Injectable({ providedIn: 'root' })
export class RateService {
  private readonly http = inject(HttpClient);

  loadRates(): Observable<AppRate> {
    return this.http.get<AppRate>('/analytics/app-review', expecting('record'));
  }

  sendRate(review: AppReview): Observable<unknown> {
    const body = Object.fromEntries(
      Object.entries(review).filter(([, value]) => value !== undefined && value !== null),
    );
    return this.http.post('/analytics/app-review', body);
  }
}
