// The help centre page.
export { Help, default } from './Help';
export { FAQ_SECTIONS, type FaqItem, type FaqSection } from './faqSections';
export { filterFaq } from './filterFaq';
