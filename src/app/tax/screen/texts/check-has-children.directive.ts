import {
  Directive,
  ElementRef,
  EmbeddedViewRef,
  Input,
  OnDestroy,
  TemplateRef,
  ViewContainerRef,
  inject,
} from '@angular/core';

/** What the caption watches: an element reference, a component with one, or an element. */
export type ChildrenSource = ElementRef<Element> | { elementRef?: ElementRef<Element> } | Element;

interface Watched {
  element: Element | null;
  /** Text components count text nodes too; plain slots only child elements. */
  countText: boolean;
}

function watchedOf(source: ChildrenSource | null | undefined): Watched {
  if (!source) return { element: null, countText: false };
  if (source instanceof ElementRef) return { element: source.nativeElement, countText: false };
  if (typeof Element !== 'undefined' && source instanceof Element) {
    return { element: source, countText: false };
  }
  const ref = (source as { elementRef?: ElementRef<Element> }).elementRef;
  return { element: ref?.nativeElement ?? null, countText: true };
}

export function hasChildContent({ element, countText }: Watched): boolean {
  if (!element) return false;
  if (!countText) return element.children.length > 0;
  return Array.from(element.childNodes).some(
    (node) =>
      node.nodeType === Node.ELEMENT_NODE ||
      (node.nodeType === Node.TEXT_NODE && !!node.textContent?.trim()),
  );
}

/**
 * Renders its template (a slot's caption) only while the given slot has content. It checks when
 * the input is bound and whenever the slot's children change, so a slot filled later by its
 * page shows its caption without the page rebinding anything.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the attribute screens use
  selector: '[checkHasChildren]',
  standalone: false,
})
export class CheckHasChildrenDirective implements OnDestroy {
  private readonly template = inject(TemplateRef<unknown>);
  private readonly container = inject(ViewContainerRef);
  private view: EmbeddedViewRef<unknown> | null = null;
  private watched: Watched = { element: null, countText: false };
  private observer?: MutationObserver;

  @Input() set checkHasChildren(source: ChildrenSource | null | undefined) {
    this.watched = watchedOf(source);
    this.observer?.disconnect();
    if (this.watched.element && typeof MutationObserver !== 'undefined') {
      this.observer = new MutationObserver(() => this.update());
      this.observer.observe(this.watched.element, {
        childList: true,
        characterData: true,
        subtree: true,
      });
    }
    this.update();
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }

  private update(): void {
    const show = hasChildContent(this.watched);
    if (show && !this.view) {
      this.view = this.container.createEmbeddedView(this.template);
      this.view.detectChanges();
    } else if (!show && this.view) {
      this.container.clear();
      this.view = null;
    }
  }
}
