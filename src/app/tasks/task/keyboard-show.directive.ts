import { Directive, ElementRef, Input, OnDestroy, OnInit, Renderer2, inject } from '@angular/core';
import { Subscription, map, merge } from 'rxjs';
import { KeyboardService } from '../../core/services/keyboard.service';

/** Puts the class `isShow` on its host while the soft keyboard shows, `isHide` otherwise. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the attribute screens use
  selector: '[keyboardShow]',
  standalone: true,
})
export class KeyboardShowDirective implements OnInit, OnDestroy {
  private readonly keyboard = inject(KeyboardService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);
  private subscription?: Subscription;
  private shown = false;

  @Input() isShow = '';
  @Input() isHide = '';

  ngOnInit(): void {
    this.apply();
    this.subscription = merge(
      this.keyboard.onWillShow$.pipe(map(() => true)),
      this.keyboard.onWillHide$.pipe(map(() => false)),
    ).subscribe((shown) => {
      this.shown = shown;
      this.apply();
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  /** Classes go straight onto the element, so the host is right without a change detection. */
  private apply(): void {
    const element = this.host.nativeElement;
    this.toggle(element, this.isShow, this.shown);
    this.toggle(element, this.isHide, !this.shown);
  }

  private toggle(element: HTMLElement, name: string, on: boolean): void {
    if (!name) return;
    if (on) this.renderer.addClass(element, name);
    else this.renderer.removeClass(element, name);
  }
}
