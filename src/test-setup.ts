/**
 * jsdom's window keeps its own add/removeEventListener, which zone.js never patched; Ionic's
 * components rely on the patched ones to run their handlers inside the Angular zone.
 */
const target = EventTarget.prototype as unknown as Record<string, unknown>;
for (const name of ['addEventListener', 'removeEventListener'] as const) {
  const patched = target[name] as typeof window.addEventListener | undefined;
  if (patched) {
    (window as unknown as Record<string, unknown>)[name] = patched;
  }
}
