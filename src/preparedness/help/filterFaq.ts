// Search over the help centre's questions.
import type { FaqSection } from './faqSections';

/**
 * The sections that keep at least one question whose question or answer contains the search
 * text, lower-cased by the language-neutral rules; the text is used as typed. An empty text
 * keeps everything. Category names are not searched.
 */
export function filterFaq(sections: readonly FaqSection[], search: string): FaqSection[] {
  if (search === '') return [...sections];
  const needle = search.toLowerCase();
  return sections
    .map((section) => ({
      ...section,
      items: section.items.filter((item) => item.q.toLowerCase().includes(needle) || item.a.toLowerCase().includes(needle)),
    }))
    .filter((section) => section.items.length > 0);
}
