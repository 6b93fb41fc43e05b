import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { Subscription } from 'rxjs';
import { COUNTRIES_PAGE } from '../../core/api/lookups';
import { LoaderService } from '../../core/services/loader.service';
import { ToastService } from '../../core/services/toast.service';
import { loadPage } from '../../core/store/pages/page.actions';
import { SIGN_IN_URL, StepFlow, stepUrl } from './step-flow';

/**
 * The frame of a flow: it shows the screen of the slice's step, the loading overlay while a
 * request runs, and on completion the success toast and the sign-in screen.
 *
 * Step changes replace the history entry, so the browser's back button leaves the flow rather
 * than walking through its screens again (their data would be gone with the reset).
 */
@Directive()
export abstract class StepFlowContainer<S extends string> implements OnInit, OnDestroy {
  protected readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly loader = inject(LoaderService);
  private readonly toasts = inject(ToastService);
  private readonly subscriptions = new Subscription();
  private overlayShown = false;

  protected abstract get flow(): StepFlow<S>;

  ngOnInit(): void {
    this.store.dispatch(loadPage({ path: COUNTRIES_PAGE }));
    this.subscriptions.add(
      this.store.select(this.flow.selectStep).subscribe((step) => this.showStep(step)),
    );
    this.subscriptions.add(
      this.store
        .select(this.flow.selectPending)
        .subscribe((pending) => this.followPending(pending)),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    // Left while a request ran: its overlay must not outlive the flow.
    if (this.overlayShown && this.loader.status) void this.loader.show(false);
    this.store.dispatch(this.flow.reset());
  }

  private showStep(step: S): void {
    if (step === this.flow.completeStep) {
      this.toasts.presentToast(this.flow.completeToast);
      void this.router.navigateByUrl(SIGN_IN_URL, { replaceUrl: true });
      return;
    }
    const target = stepUrl(this.flow, step);
    // A screen that sets its own step on entry is shown already: nothing to navigate.
    if (this.router.url.split('?')[0] === target) return;
    void this.router.navigateByUrl(target, { replaceUrl: true });
  }

  private followPending(pending: boolean): void {
    if (pending === this.loader.status) return;
    this.overlayShown = pending;
    void this.loader.show(pending);
  }
}
