/** The public versions file: per platform the lowest version still to be used. */
export interface AppVersionsFile {
  /** "major.minor.patch". */
  ios?: string;
  android?: string;
  /** True when updating is compulsory. */
  force?: boolean;
}

/**
 * The file's answer as far as it can be trusted: the file is edited by hand, so anything that is
 * not a record gives null and members of the wrong type are left out.
 */
export function readVersionsFile(body: unknown): AppVersionsFile | null {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    return null;
  }
  const { ios, android, force } = body as Record<string, unknown>;
  return {
    ...(typeof ios === 'string' ? { ios } : {}),
    ...(typeof android === 'string' ? { android } : {}),
    force: force === true,
  };
}

/** One part of a version text, or NaN when it is missing or not a whole number. */
function versionPart(parts: readonly string[], index: number): number {
  const part = parts[index];
  return part !== undefined && /^\d+$/.test(part.trim()) ? Number(part) : NaN;
}

/**
 * Whether the installed version is older than the required one, comparing major, minor and
 * patch in turn. A part that is missing or not a number on either side decides nothing, so a
 * malformed text never asks for an update.
 */
export function isOlderVersion(installed: string, required: string): boolean {
  const have = installed.split('.');
  const need = required.split('.');
  for (let level = 0; level < 3; level++) {
    const mine = versionPart(have, level);
    const wanted = versionPart(need, level);
    if (mine < wanted) {
      return true;
    }
    // NaN is equal to nothing, so a missing part also ends the comparison here.
    if (mine !== wanted) {
      return false;
    }
  }
  return false;
}
