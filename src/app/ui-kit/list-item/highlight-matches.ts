const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/**
 * Markup of `text` with every literal, case-insensitive occurrence of `search` wrapped in a
 * highlight mark. The raw text is split first and each piece escaped afterwards: searching the
 * escaped text would let a search cut an entity such as "&amp;" apart.
 */
export function highlightMatches(text: string | null | undefined, search?: string | null): string {
  const raw = text ?? '';
  if (!search) return escapeHtml(raw);
  const matcher = new RegExp(escapeRegExp(search), 'gi');
  let markup = '';
  let last = 0;
  for (const match of raw.matchAll(matcher)) {
    const start = match.index;
    markup += escapeHtml(raw.slice(last, start));
    markup += `<mark class="kv-highlight">${escapeHtml(match[0])}</mark>`;
    last = start + match[0].length;
  }
  return markup + escapeHtml(raw.slice(last));
}
