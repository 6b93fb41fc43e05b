/** Lets an animation or a native transition finish before the next step; resolves with its own length. */
export function delay(ms = 500): Promise<number> {
  return new Promise((resolve) => setTimeout(() => resolve(ms), ms));
}
