// One button per built-in template, with its type glyph and name.
import type { KrokiDictionary } from '../../core/i18n';
import { KROKI_TYPE_ICONS } from './krokiGlyphs';
import { KROKI_TEMPLATE_KEYS, type KrokiTemplateKey } from './model';

/**
 * The caller owns what happens after a click. The component keeps no state and only hands back the
 * key of the template that was pressed.
 */
export interface KrokiTemplateButtonsProps {
  dict: KrokiDictionary;
  onTemplate: (key: KrokiTemplateKey) => void;
}

export function KrokiTemplateButtons({ dict, onTemplate }: KrokiTemplateButtonsProps) {
  return (
    <div className="flex flex-wrap justify-center gap-2">
      {KROKI_TEMPLATE_KEYS.map((key) => {
        // The capital letter matters: JSX treats a lowercase tag as an HTML element, so the
        // looked-up glyph would not render as a component.
        const Icon = KROKI_TYPE_ICONS[key];
        return (
          <button key={key} type="button" className="zt-kroki-btn" onClick={() => onTemplate(key)}>
            <Icon className="h-4 w-4" aria-hidden="true" />
            {dict.templates[key]}
          </button>
        );
      })}
    </div>
  );
}
