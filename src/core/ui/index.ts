// Display components shared by the pages.
export { PageHeader, type PageHeaderProps } from './PageHeader';
export { MagBadge, type MagBadgeProps, type MagBadgeSize } from './MagBadge';
export { VerificationBadge, type VerificationBadgeProps } from './VerificationBadge';
export { QuakeCard, type QuakeCardProps } from './QuakeCard';
export { SkeletonCard } from './SkeletonCard';
export { FADED } from './faded';
export { Combobox, type ComboboxProps } from './Combobox';
export { quakeRowModel, QUAKE_ROW_CLASS, VERIFICATION_CHIP_CLASS, type QuakeRowModel } from './quakeCardModel';
export { magBadgeStyle, MAG_BADGE_M_CLASS } from './magnitudeColors';
export { formatMagnitude } from './quakeFacts';
