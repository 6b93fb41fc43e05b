/*
 * Wraps projected content in a div styled by the shared card stylesheet, with no inputs or
 * outputs.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'kv-ui-kit-card-outline',
  standalone: false,
  template: `<div class="card-outline"><ng-content></ng-content></div>`,
  styleUrl: './cards.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardOutlineComponent {}
