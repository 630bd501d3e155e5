/*
 * Sets the emblem beside optional text whose size follows the emblem's.
 */
import { LogoMark } from './LogoMark';

export interface LogoWordmarkProps {
  size?: number;
  showText?: boolean;
  animated?: boolean;
  className?: string;
}

/** The emblem followed by the product word in two lines. */
export function LogoWordmark({ size = 40, showText = true, animated = false, className = '' }: LogoWordmarkProps) {
  // The font is 36 % of `size`, rounded, but at least 12 px: 40 gives 14.4 and so 14, while 30
  // gives 11 and is raised to 12.
  return (
    <span className={`inline-flex items-center gap-2 ${className}`.trim()}>
      <LogoMark size={size} animated={animated} />
      {showText && (
        <span className="flex flex-col font-extrabold leading-none tracking-wider" style={{ fontSize: Math.max(12, Math.round(size * 0.36)) }}>
          <span className="text-text">ZELVO</span>{' '}
          <span className="text-brand-ink">TARN</span>
        </span>
      )}
    </span>
  );
}
