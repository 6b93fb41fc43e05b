import {
  ApplicationRef,
  ComponentRef,
  EnvironmentInjector,
  Injectable,
  Type,
  createComponent,
  inject,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';

/**
 * Above every overlay of the UI framework, whose z-index starts at 20000 and grows by one per
 * overlay opened in the run. Overlays that must show above a top layer carry
 * `ABOVE_TOP_LAYER_CLASS`.
 */
export const TOP_LAYER_Z_INDEX = 2147483000;
export const ABOVE_TOP_LAYER_CLASS = 'kv-above-top-layer';

export interface TopLayerRef<C> {
  readonly component: ComponentRef<C>;
  /** Removes the layer; later calls do nothing. */
  close(): void;
}

/**
 * A full-screen layer outside the framework's overlay stack: no "dismiss the topmost modal",
 * backdrop tap or overlay back-button handling reaches it, only its own `close`.
 */
@Injectable({ providedIn: 'root' })
export class TopLayerService {
  private readonly appRef = inject(ApplicationRef);
  private readonly injector = inject(EnvironmentInjector);
  private readonly document = inject(DOCUMENT);

  private styled = false;

  open<C>(component: Type<C>): TopLayerRef<C> {
    this.installAboveRule();
    const ref = createComponent(component, { environmentInjector: this.injector });
    const host = ref.location.nativeElement as HTMLElement;
    Object.assign(host.style, {
      position: 'fixed',
      inset: '0',
      zIndex: String(TOP_LAYER_Z_INDEX),
    });
    this.appRef.attachView(ref.hostView);
    this.document.body.appendChild(host);
    let open = true;
    return {
      component: ref,
      close: () => {
        if (!open) return;
        open = false;
        this.appRef.detachView(ref.hostView);
        ref.destroy();
        host.remove();
      },
    };
  }

  /** The overlays' z-index is set inline, so only an important rule lifts one above the layer. */
  private installAboveRule(): void {
    if (this.styled) return;
    this.styled = true;
    const style = this.document.createElement('style');
    style.textContent = `.${ABOVE_TOP_LAYER_CLASS} { z-index: ${TOP_LAYER_Z_INDEX + 1} !important; }`;
    this.document.head.appendChild(style);
  }
}
