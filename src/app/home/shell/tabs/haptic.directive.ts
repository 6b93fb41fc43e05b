import { DestroyRef, Directive, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonTabs } from '@ionic/angular';
import { HapticService } from '../../../ui-kit/haptics/haptic.service';

/** A light tap of the haptic engine when the selected tab is about to change (iPhones only). */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the attribute the shell uses
  selector: 'ion-tabs[haptic]',
  standalone: false,
})
export class HapticDirective {
  private current?: string;

  constructor() {
    const haptics = inject(HapticService);
    inject(IonTabs)
      .ionTabsWillChange.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(({ tab }) => {
        const changed = this.current !== undefined && this.current !== tab;
        this.current = tab;
        if (changed) void haptics.light();
      });
  }
}
