/** The lists' search rule: the whole query, lower-cased and untrimmed, anywhere in the lower-cased key. */
export function matchesQuery(key: string, query: string): boolean {
  return key.toLowerCase().includes(query.toLowerCase());
}
