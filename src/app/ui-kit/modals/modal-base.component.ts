import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Input,
  OnInit,
  Type,
  inject,
} from '@angular/core';

/** A sheet with its own navigation stack, so it can move between pages without closing. */
@Component({
  selector: 'kv-modal-base',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  template: `<ion-nav [root]="rootPage" [rootParams]="rootParams"></ion-nav>`,
})
export class ModalBaseComponent implements OnInit {
  private readonly cdr = inject(ChangeDetectorRef);

  @Input() rootPage?: Type<unknown>;
  @Input() rootParams?: Record<string, unknown>;

  /** The root page shows in the sheet's first frame instead of after the next redraw. */
  ngOnInit(): void {
    this.cdr.detectChanges();
  }
}
