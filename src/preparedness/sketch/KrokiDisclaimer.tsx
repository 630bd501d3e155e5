// The note that the sketch is an estimate, not an official evacuation plan.
import { Info } from 'lucide-react';
import { useKrokiDict } from './useKrokiDict';
import { useKrokiStyles } from './useKrokiStyles';

export interface KrokiDisclaimerProps {
  className?: string;
}

export function KrokiDisclaimer({ className = '' }: KrokiDisclaimerProps) {
  useKrokiStyles();
  const { disclaimer } = useKrokiDict();
  return (
    <p className={`zt-kroki-note zt-kroki-text-xs ${className}`.trim()}>
      <Info aria-hidden="true" />
      <span>{disclaimer}</span>
    </p>
  );
}
