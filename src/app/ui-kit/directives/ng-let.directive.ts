import { Directive, Input, OnInit, TemplateRef, ViewContainerRef, inject } from '@angular/core';

export class NgLetContext<T> {
  constructor(private readonly directive: NgLetDirective<T>) {}

  get ngLet(): T {
    return this.directive.ngLet;
  }

  get $implicit(): T {
    return this.directive.ngLet;
  }
}

/** Binds one value to a name in its template: `*ngLet="value$ | async as value"`. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the attribute screens use
  selector: '[ngLet]',
  standalone: false,
})
export class NgLetDirective<T> implements OnInit {
  private readonly viewContainer = inject(ViewContainerRef);
  private readonly template = inject<TemplateRef<NgLetContext<T>>>(TemplateRef);

  @Input() ngLet!: T;

  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- the guard's signature names both
  static ngTemplateContextGuard<T>(dir: NgLetDirective<T>, ctx: unknown): ctx is NgLetContext<T> {
    return true;
  }

  /** Rendered once; the context reads the latest input, so the view is never rebuilt. */
  ngOnInit(): void {
    this.viewContainer.createEmbeddedView(this.template, new NgLetContext<T>(this));
  }
}
