/**
 * The last `limit` results of a pure function of a text key: requests repeat a few URLs, so their
 * derived texts are worked out once. The oldest entry goes when the cache is full.
 */
export function recentCache<V>(limit: number): { get(key: string, make: () => V): V } {
  const entries = new Map<string, V>();
  return {
    get(key, make) {
      const found = entries.get(key);
      if (found !== undefined || entries.has(key)) return found as V;
      const value = make();
      if (entries.size >= limit) entries.delete(entries.keys().next().value as string);
      entries.set(key, value);
      return value;
    },
  };
}
