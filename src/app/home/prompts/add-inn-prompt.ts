import {
  EnvironmentInjector,
  Injectable,
  createEnvironmentInjector,
  importProvidersFrom,
  inject,
} from '@angular/core';
import { ModalService } from '../../core/services/modal.service';
import { OneAtATime } from '../../core/services/one-at-a-time';
import { ADD_INN_SHEET } from './add-inn-sheet.token';

/**
 * Opens the add-INN sheet from anywhere (the dashboard, the withdrawal page). Its run needs the
 * personal-data feature and its effects, which the profile tab registers; on a cold start into
 * another tab they are registered here first, with the same reducer map, so no slice is lost.
 */
@Injectable({ providedIn: 'root' })
export class AddInnPrompt {
  private readonly modals = inject(ModalService);
  private readonly root = inject(EnvironmentInjector);
  private readonly loadSheet = inject(ADD_INN_SHEET);
  private feature?: EnvironmentInjector;
  private readonly opening = new OneAtATime();

  /** One sheet at a time: a double tap opens one. Answers true once this call's sheet is up. */
  open(): Promise<boolean> {
    return this.opening.start(async (signal, shown) => {
      const { component, store } = await this.loadSheet();
      this.feature ??= createEnvironmentInjector([importProvidersFrom(store)], this.root);
      await this.modals.open(
        {
          component,
          breakpoints: [0, 0.99],
          initialBreakpoint: 0.99,
          cssClass: 'modal-radius',
        },
        signal,
        { presented: shown },
      );
    });
  }
}
