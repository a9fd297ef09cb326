/** The history after a search: the keyword moved (or put) to the front; no length limit. */
export function pushHistory(history: readonly string[], keyword: string): string[] {
  return [keyword, ...history.filter((k) => k !== keyword)];
}
