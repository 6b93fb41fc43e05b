import { Directive, ElementRef, OnInit, inject } from '@angular/core';

/** Sizes a frame to its offset parent's inner height each time the frame has loaded. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the attribute screens use
  selector: '[iframeAutoHeight]',
  standalone: false,
})
export class IframeAutoHeightDirective implements OnInit {
  private readonly frame: HTMLIFrameElement = inject(ElementRef).nativeElement;

  ngOnInit(): void {
    this.frame.onload = () => {
      const parent = this.frame.offsetParent as HTMLElement | null;
      if (parent) this.frame.style.height = `${parent.clientHeight}px`;
    };
  }
}
