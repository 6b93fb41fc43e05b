import { Directive, ElementRef, HostListener, OnDestroy, inject } from '@angular/core';

export const CLICK_ANIMATION_MS = 300;

/** Gives a tapped element the class "animating" for 300 ms; taps meanwhile change nothing. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the attribute screens use
  selector: '[clickAnimation]',
  standalone: false,
})
export class ClickAnimationDirective implements OnDestroy {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private animating = false;
  private timer?: ReturnType<typeof setTimeout>;

  @HostListener('click')
  onTap(): void {
    if (this.animating) return;
    this.animating = true;
    this.host.classList.add('animating');
    this.timer = setTimeout(() => {
      this.host.classList.remove('animating');
      this.animating = false;
    }, CLICK_ANIMATION_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }
}
