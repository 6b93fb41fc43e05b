/*
 * Offers the kinds of account to register and sends a freelancer on to the sign-up flow. The
 * choice is logged and followed by navigation in one handler; nothing is kept in a store.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AnalyticsEvent } from '../../core/services/analytics/analytics-event';
import { AnalyticsService } from '../../core/services/analytics/analytics.service';

export const SIGN_UP_CHOICE_TEXTS = {
  title: 'Регистрация',
  freelancer: 'Фрилансер',
  freelancerDescription: 'Чтобы принимать задачи, оформлять офферы и работать в команде.',
  company: 'Компания',
  companyDescription: 'Для выплат фрилансерам по всему миру и получения документов.',
} as const;

/** Which account to register: a freelancer's, or (not yet open) a company's. */
@Component({
  selector: 'kv-sign-up-choice',
  standalone: false,
  templateUrl: './sign-up-choice.page.html',
  styleUrl: './sign-up-choice.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignUpChoicePage {
  private readonly router = inject(Router);
  private readonly analytics = inject(AnalyticsService);

  protected readonly texts = SIGN_UP_CHOICE_TEXTS;

  protected chooseFreelancer(): void {
    // Neither call is awaited, so navigation does not wait for the event to be logged, and a slow
    // log cannot hold the user here.
    void this.analytics.logEvent(AnalyticsEvent.registerFreelancerClick);
    void this.router.navigateByUrl('/freelancer-sign-up');
  }
}
