// The legal page (default export of Legal.tsx, loaded by the routes) and its texts.
export { LEGAL_SECTIONS, FIRST_OPEN_SECTION, type LegalSection, type LegalSectionId } from './legalSections';
