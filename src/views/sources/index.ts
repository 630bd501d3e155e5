// The data-sources page and its agency table.
export { default as Sources } from './Sources';
export { SOURCE_CATALOG, type SourceCatalogEntry, type CatalogColour } from './sourceCatalog';
export { sourceStatusKey, sourceStatusLabel, lastResponseLine, type SourceStatusKey } from './sourceStatus';
