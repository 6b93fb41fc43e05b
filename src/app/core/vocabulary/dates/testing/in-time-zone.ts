const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
  .process.env;

/**
 * Runs a test body with the device in another zone, so an expected local time can be written out
 * as a literal instead of being computed the way the code under test computes it. Each test file
 * runs in its own process: the change reaches no other file.
 */
export async function inTimeZone<T>(zone: string, body: () => T | Promise<T>): Promise<T> {
  const before = env['TZ'];
  env['TZ'] = zone;
  try {
    return await body();
  } finally {
    if (before === undefined) delete env['TZ'];
    else env['TZ'] = before;
  }
}
