import { MaskitoElement, MaskitoElementPredicate } from '@maskito/core';

/** Resolves with the first element matching `selector` inside `host`, once there is one. */
export function whenInside<T extends Element = HTMLElement>(
  host: HTMLElement,
  selector: string,
): Promise<T> {
  const found = host.querySelector<T>(selector);
  if (found) return Promise.resolve(found);
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const element = host.querySelector<T>(selector);
      if (!element) return;
      observer.disconnect();
      resolve(element);
    });
    observer.observe(host, { childList: true, subtree: true });
  });
}

/**
 * Finds the framework text field inside the host and hands the mask its native input: the
 * framework element itself never holds the text the user edits.
 */
export function nativeInputInside(selector: string): MaskitoElementPredicate {
  return async (host): Promise<MaskitoElement> => {
    const field = await whenInside<HTMLIonInputElement>(host, selector);
    return field.getInputElement();
  };
}
