/** A text followed by "?", unless the translation already ends in one. */
export function withQuestionMark(text: string): string {
  return /\?\s*$/.test(text) ? text : `${text}?`;
}
