/*
 * Draws the emblem as a fixed square image clipped to a circle, with an optional slow pulse that
 * stops for users who prefer reduced motion.
 */
import { assetUrl } from './assetUrl';

export interface LogoMarkProps {
  /**
   * Side length in CSS pixels.
   */
  size?: number;
  animated?: boolean;
  className?: string;
}

/** The circular emblem. */
export function LogoMark({ size = 40, animated = false, className = '' }: LogoMarkProps) {
  return (
    <img
      src={assetUrl('logo-amblem.png')}
      alt="Zelvo Tarn"
      width={size}
      height={size}
      draggable={false}
      style={{ width: size, height: size }}
      className={`shrink-0 select-none rounded-full ${animated ? 'motion-safe:animate-pulse [animation-duration:3.5s]' : ''} ${className}`.trim()}
    />
  );
}
