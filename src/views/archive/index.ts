// The archive page and the pure pieces behind it.
export { default as Archive } from './Archive';
export { archiveDateDaysAgo } from './archiveDateDaysAgo';
export { archiveQueryArgs, typedMagnitude, type ArchiveForm } from './archiveQueryArgs';
export { computeArchiveStats, magnitudeClass, MAGNITUDE_CLASSES, type ArchiveStats, type ArchiveDay, type ArchiveClass } from './computeArchiveStats';
