// What the editor shows before the first plan: an invitation and the three templates.
import { DraftingCompass } from 'lucide-react';
import { KrokiDisclaimer } from './KrokiDisclaimer';
import { KrokiTemplateButtons } from './KrokiTemplateButtons';
import type { KrokiEditorState } from './useKrokiEditor';

/**
 * Keeps no state: the texts and the addTemplate callback both come from the caller's editor, so a
 * chosen template is handled there. The section takes its accessible name from the heading through
 * the id kroki-empty-title, so both must use the same id and it must stay unique on the page.
 */
export function KrokiEmptyState({ editor }: { editor: KrokiEditorState }) {
  const { dict } = editor;
  return (
    <section className="zt-kroki-empty flex flex-col items-center gap-3" aria-labelledby="kroki-empty-title" data-testid="kroki-empty">
      <DraftingCompass className="h-10 w-10 text-brand-ink" aria-hidden="true" />
      <h2 id="kroki-empty-title" className="zt-kroki-text-lg font-bold text-text">
        {dict.empty.title}
      </h2>
      <p className="zt-kroki-text-sm max-w-prose">{dict.empty.body}</p>
      <KrokiTemplateButtons dict={dict} onTemplate={editor.addTemplate} />
      <p className="zt-kroki-text-xs">{dict.templates.note}</p>
      <KrokiDisclaimer className="w-full text-left" />
    </section>
  );
}
