// The article of the day: one per UTC day, in turn.
const DAY_MS = 86_400_000;

export function pickDayArticle<A>(articles: readonly A[] | null | undefined, now: number = Date.now()): A | null {
  if (!articles?.length) return null;
  const day = Math.floor(now / DAY_MS);
  return articles[((day % articles.length) + articles.length) % articles.length] ?? null;
}
