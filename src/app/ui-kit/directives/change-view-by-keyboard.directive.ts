import {
  ChangeDetectorRef,
  Directive,
  Input,
  OnDestroy,
  OnInit,
  TemplateRef,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { Subscription, merge } from 'rxjs';
import { KeyboardEventType, KeyboardService } from '../../core/services/keyboard.service';

/**
 * Shows its template only while the soft keyboard is up (`true`) or down (`false`). Each switch
 * builds a fresh view. Without keyboard events (a browser) the keyboard counts as down.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the attribute screens use
  selector: '[changeViewByKeyboard]',
  standalone: false,
})
export class ChangeViewByKeyboardDirective implements OnInit, OnDestroy {
  private readonly keyboardService = inject(KeyboardService);
  private readonly viewContainer = inject(ViewContainerRef);
  private readonly template = inject(TemplateRef);
  private readonly cdr = inject(ChangeDetectorRef);
  private subscription?: Subscription;
  private keyboardShown = false;

  @Input() changeViewByKeyboard = true;

  ngOnInit(): void {
    this.render();
    const { onWillShow$, onDidHide$ } = this.keyboardService;
    this.subscription = merge(onWillShow$, onDidHide$).subscribe((event) => {
      this.keyboardShown = event === KeyboardEventType.keyboardWillShow;
      this.render();
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  private render(): void {
    this.viewContainer.clear();
    if (this.keyboardShown === this.changeViewByKeyboard) {
      this.viewContainer.createEmbeddedView(this.template);
    }
    this.cdr.detectChanges();
  }
}
