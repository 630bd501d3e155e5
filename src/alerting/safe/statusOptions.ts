// The four statuses of the I-am-safe page, in display order; labels are the same in both languages.

export type SafeStatusId = 'safe' | 'affected' | 'unaffected' | 'need_help';

export interface StatusOption {
  id: SafeStatusId;
  label: string;
  /** Classes of the chosen button and of the recorded status. */
  chosenClass: string;
  textClass: string;
}

export const STATUS_OPTIONS: readonly StatusOption[] = [
  { id: 'safe', label: 'Güvendeyim', chosenClass: 'border-green-500 bg-green-600 text-white', textClass: 'text-green-400' },
  { id: 'affected', label: 'Etkilendim', chosenClass: 'border-orange-500 bg-orange-600 text-white', textClass: 'text-orange-400' },
  { id: 'unaffected', label: 'Etkilenmedim', chosenClass: 'border-emerald-400 bg-panel-2 text-emerald-300', textClass: 'text-emerald-300' },
  { id: 'need_help', label: 'Yardıma ihtiyacım var', chosenClass: 'border-red-500 bg-red-600 text-white', textClass: 'text-red-400' },
];

export function statusOption(id: unknown): StatusOption | undefined {
  return STATUS_OPTIONS.find((option) => option.id === id);
}

/** The label of a status, or the bare id when it is none of the four. */
export function statusLabel(id: unknown): string {
  return statusOption(id)?.label ?? String(id ?? '');
}

/** Every status but "unaffected" offers to tell the responders. */
export function offersReport(id: SafeStatusId | null): boolean {
  return id !== null && id !== 'unaffected';
}
