import { LoaderCircle } from 'lucide-react';
import { useI18n } from '../state';
import { layoutText } from './layoutTexts';

export interface PageLoaderProps {
  /** A page outside the layout: at least 70 % of the viewport high, else 40 %. */
  full?: boolean;
}

/** The placeholder while a page module loads. */
export function PageLoader({ full = false }: PageLoaderProps) {
  const { lang } = useI18n();
  return (
    <div
      role="status"
      aria-live="polite"
      className={`flex flex-col items-center justify-center gap-3 text-muted ${full ? 'min-h-[70vh]' : 'min-h-[40vh]'}`}
    >
      <LoaderCircle size={28} aria-hidden="true" className="animate-spin text-brand-ink" />
      <span className="text-sm">{layoutText('loading', lang)}</span>
    </div>
  );
}
