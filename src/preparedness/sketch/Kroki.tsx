// The building-sketch page: draw and manage floor plans and read their evacuation estimate.
import { DraftingCompass } from 'lucide-react';
import { useSettings } from '../../core/state';
import { PageHeader } from '../../core/ui';
import { krokiScaleStyle } from './krokiAgeScale';
import { KrokiEditor } from './KrokiEditor';
import { KrokiEewCard } from './KrokiEewCard';
import { useKrokiDict } from './useKrokiDict';
import { useKrokiPrintMode } from './useKrokiPrintMode';
import { useKrokiStyles } from './useKrokiStyles';

/**
 * The scale style derived from the age mode sits on the outermost element, so the heading, the
 * early-warning card and the editor all lie beneath it. The heading and the card share the wrapper
 * with the no-print class; the editor stays outside and marks its own parts one by one.
 */
export function KrokiPage() {
  useKrokiStyles();
  useKrokiPrintMode();
  const { settings } = useSettings();
  const dict = useKrokiDict();
  return (
    <div style={krokiScaleStyle(settings.ageMode)} data-testid="kroki-page">
      <div className="zt-kroki-noprint">
        <PageHeader icon={DraftingCompass} title={dict.title} subtitle={dict.subtitle} />
        <KrokiEewCard />
      </div>
      <KrokiEditor />
    </div>
  );
}

export default KrokiPage;
