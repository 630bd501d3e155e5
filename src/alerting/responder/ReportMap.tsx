// The map of every loaded report; it works on without tiles, the list does not depend on it.
import { useRef } from 'react';
import type { ResponderReport } from '../reports';
import { useReportMap } from './useReportMap';

interface Props {
  reports: readonly ResponderReport[];
  selectedId: string | null;
  onSelect: (id: string) => void;
}

export function ReportMap({ reports, selectedId, onSelect }: Props) {
  const containerRef = useRef<HTMLDivElement>(null);
  useReportMap(containerRef, reports, selectedId, onSelect);
  return (
    <div
      ref={containerRef}
      data-testid="report-map"
      className="mb-4 h-[50vh] min-h-[320px] w-full overflow-hidden rounded-2xl border border-line bg-[#0b0f17]"
    />
  );
}
