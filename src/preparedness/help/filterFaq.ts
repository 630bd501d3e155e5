// Search over the help centre's questions.
import { foldTurkish } from '../../core/config';
import type { FaqSection } from './faqSections';

/**
 * The sections that keep at least one question whose question or answer contains the search
 * text, both folded by Turkish rules (so "İÇERİKLER" finds "İçerikler"); the text is used as
 * typed. An empty text keeps everything. Category names are not searched.
 */
export function filterFaq(sections: readonly FaqSection[], search: string): FaqSection[] {
  if (search === '') return [...sections];
  const needle = foldTurkish(search);
  return sections
    .map((section) => ({
      ...section,
      items: section.items.filter((item) => foldTurkish(item.q).includes(needle) || foldTurkish(item.a).includes(needle)),
    }))
    .filter((section) => section.items.length > 0);
}
