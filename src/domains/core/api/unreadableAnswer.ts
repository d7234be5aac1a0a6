/** An answer that arrived but cannot be read (malformed, a list missing, a wrong type). */
export class UnreadableAnswerError extends Error {
  constructor(what: string, where: string) {
    super(`Unreadable answer: ${what}${where ? ` (${where})` : ''}`);
    this.name = 'UnreadableAnswerError';
  }
}
