import { assetUrl } from './assetUrl';

export interface LogoFullProps {
  height?: number;
  className?: string;
}

/** The full logo at a given height; its width follows the image and never exceeds the container. */
export function LogoFull({ height = 120, className = '' }: LogoFullProps) {
  return (
    <img
      src={assetUrl('logo-tam.png')}
      alt="Zelvo Tarn — Safe Information, Better Futures"
      draggable={false}
      style={{ height, width: 'auto', maxWidth: '100%' }}
      className={`select-none object-contain ${className}`.trim()}
    />
  );
}
