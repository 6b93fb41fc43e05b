import { ModalOptions } from '@ionic/angular';

export const FIT_CONTENT_SHEET_CLASS = 'kv-fit-content-sheet';

/**
 * A sheet as tall as what it shows (a short text and its button), instead of a fixed share of
 * the screen: a fixed share either hides the content below the screen or leaves it floating in
 * an empty sheet. Content taller than the screen scrolls; a swipe down closes it.
 */
export const fitContentSheet: Pick<ModalOptions, 'breakpoints' | 'initialBreakpoint' | 'cssClass'> =
  {
    breakpoints: [0, 1],
    initialBreakpoint: 1,
    cssClass: FIT_CONTENT_SHEET_CLASS,
  };
