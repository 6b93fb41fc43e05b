import { getQueryParam } from '../../../core/store/helpers/parse';

const TOKEN_PARAM = 'hashtoken';
/** Path segments that would climb the request path even once encoded. */
const DOT_SEGMENTS = new Set(['.', '..']);

/** The link's "hashtoken" as written, or null when the link is no absolute address or has none. */
export function hashtokenOf(link: string | null | undefined): string | null {
  if (!link) return null;
  try {
    return getQueryParam(link.trim(), TOKEN_PARAM);
  } catch {
    return null;
  }
}

/**
 * The token an invitation check may put into its request path, or null. The path encodes it,
 * but "." and ".." pass encoding unchanged and would address another resource.
 */
export function invitationToken(link: string | null | undefined): string | null {
  const token = hashtokenOf(link);
  return token && !DOT_SEGMENTS.has(token) ? token : null;
}
