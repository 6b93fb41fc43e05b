/*
 * Wraps Ionic's floating action button, projects the caller's content into it and expresses fill,
 * size and flatness as classes on the host element.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnInit,
  inject,
} from '@angular/core';

export type FabFill = 'primary' | 'secondary';
export type FabSize = 'large' | 'medium' | 'small';

/** Floating action button; its look is fixed when it is created. */
@Component({
  selector: 'kv-ui-kit-fab-button',
  standalone: false,
  template: `<ion-fab-button mode="ios"><ng-content></ng-content></ion-fab-button>`,
  styleUrl: './fab-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FabButtonComponent implements OnInit {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  @Input() fill: FabFill = 'primary';
  @Input() size: FabSize = 'large';
  @Input() flat?: boolean | null;

  /**
   * The inputs are set by now, and this is the one place that reads them, so later changes add or
   * remove no class. Defaults give "primary" and "large"; a null or absent flat adds nothing.
   */
  ngOnInit(): void {
    const classes = [this.fill, this.size, ...(this.flat ? ['flat'] : [])];
    this.host.classList.add(...classes);
  }
}
