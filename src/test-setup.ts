/**
 * Vitest copies jsdom's window members onto the global object already bound, so zone.js never
 * sees listeners added through `window`. Route them through zone's patched EventTarget methods,
 * bound to jsdom's own window, so Ionic's handlers run inside the Angular zone.
 */
const jsdomWindow =
  (globalThis as unknown as { jsdom?: { window: Window } }).jsdom?.window ??
  (document.defaultView as Window);
const proto = EventTarget.prototype;
const patchedAdd = proto.addEventListener;
const patchedRemove = proto.removeEventListener;
window.addEventListener = (...args: Parameters<Window['addEventListener']>) =>
  patchedAdd.apply(jsdomWindow, args as Parameters<EventTarget['addEventListener']>);
window.removeEventListener = (...args: Parameters<Window['removeEventListener']>) =>
  patchedRemove.apply(jsdomWindow, args as Parameters<EventTarget['removeEventListener']>);

/**
 * Ionic's module set-up binds host listeners through zone's saved native methods by name, on
 * whatever target a component listens to, the window included.
 */
const zoneNames = ['__zone_symbol__addEventListener', '__zone_symbol__removeEventListener'];
for (const name of zoneNames) {
  const native = (proto as unknown as Record<string, (...args: unknown[]) => unknown>)[name];
  if (native) {
    (window as unknown as Record<string, unknown>)[name] = (...args: unknown[]) =>
      native.apply(jsdomWindow, args);
  }
}
