// The assistant's rule-based reply: keyword overlap with the items of the education articles,
// and three fixed replies when nothing overlaps.
import type { Article, ArticleSection } from '../../core/content';
import { CHAT_FALLBACK_REPLY, CHAT_GREETING, CHAT_POINTER_LINE, CHAT_PREDICTION_REPLY } from './chatTexts';
import { foldTurkish } from '../../core/config';

const GREETING_WORDS = ['merhaba', 'selam', 'nasilsin', 'hey'];
const PREDICTION_WORDS = ['tahmin', 'olacak mi', 'ne zaman deprem'];
/** Words of a question about a quake to come; with a quake named, it gets the prediction reply before any article. */
const QUAKE_WORDS = ['deprem', 'zelzele'];
const FORECAST_WORDS = ['tahmin', 'olacak mi', 'olur mu', 'ne zaman olacak', 'ne zaman deprem', 'deprem ne zaman', 'bekleniyor mu'];

/** A question whether (or when) a quake will come: quakes cannot be predicted, and the reply says so. */
function asksForPrediction(folded: string): boolean {
  return QUAKE_WORDS.some((word) => folded.includes(word)) && FORECAST_WORDS.some((word) => folded.includes(word));
}

/** The folded pieces between runs of white space that have 3 or more characters; repeats count again. */
export function chatTokens(folded: string): string[] {
  return folded.split(/\s+/).filter((piece) => Array.from(piece).length > 2);
}

interface BestMatch {
  count: number;
  article: Article | null;
  section: ArticleSection | null;
}

function bestMatch(tokens: readonly string[], articles: readonly Article[]): BestMatch {
  const best: BestMatch = { count: 0, article: null, section: null };
  if (tokens.length === 0) return best;
  for (const article of articles) {
    for (const section of article.sections) {
      for (const item of section.items) {
        const folded = foldTurkish(item);
        let count = 0;
        for (const token of tokens) if (folded.includes(token)) count += 1;
        // Strictly greater: on a tie the earlier item keeps the lead.
        if (count > best.count) Object.assign(best, { count, article, section });
      }
    }
  }
  return best;
}

/** The reply to an accepted user text, computed from the given articles. */
export function answerChat(text: string, articles: readonly Article[]): string {
  const folded = foldTurkish(text);
  // Before the articles: "deprem" would otherwise match a guide and hide the answer that matters.
  if (asksForPrediction(folded)) return CHAT_PREDICTION_REPLY;
  const { count, article, section } = bestMatch(chatTokens(folded), articles);
  if (article && section && count >= 2) {
    return `**${article.title} — ${section.h}**\n\n${section.items.map((item) => `- ${item}`).join('\n')}`;
  }
  if (article && count === 1) return `**${article.title}**\n\n${article.summary}\n\n${CHAT_POINTER_LINE}`;
  if (GREETING_WORDS.some((word) => folded.includes(word))) return CHAT_GREETING;
  if (PREDICTION_WORDS.some((word) => folded.includes(word))) return CHAT_PREDICTION_REPLY;
  return CHAT_FALLBACK_REPLY;
}
