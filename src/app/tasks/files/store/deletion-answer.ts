/**
 * Turns a deletion's loosely shaped answer into a flat list of messages, and holds the refusal
 * text for an overlapping deletion.
 */
export const DELETION_RUNNING = 'Подождите: предыдущее удаление ещё не закончено';

/** Every error message of a deletion answer, once each: {key: [{error: {messages}}]}. */
export function answerMessages(answer: unknown): string[] {
  const messages = new Set<string>();
  if (typeof answer !== 'object' || answer === null) return [];
  for (const results of Object.values(answer as Record<string, unknown>)) {
    if (!Array.isArray(results)) continue;
    for (const result of results) {
      const found = (result as { error?: { messages?: unknown } } | null)?.error?.messages;
      // A lone message is wrapped, so 'a' and ['a', 'b'] together give ['a', 'b'].
      const list = Array.isArray(found) ? found : found ? [found] : [];
      for (const message of list) if (message) messages.add(String(message));
    }
  }
  return [...messages];
}
