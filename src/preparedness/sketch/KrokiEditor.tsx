// The sketch editor: the plan list, the drawing area, the simulation with the estimate and
// the building details. One column on narrow screens; from 1024 px the simulation and the
// result stand in a right-hand column beside the other three.
import { KrokiDetailsForm } from './KrokiDetailsForm';
import { KrokiEditorSection } from './KrokiEditorSection';
import { KrokiEmptyState } from './KrokiEmptyState';
import { KrokiPlanList } from './KrokiPlanList';
import { KrokiResultPanel } from './KrokiResultPanel';
import { KrokiSimPanel } from './KrokiSimPanel';
import { useKrokiEditor } from './useKrokiEditor';

const LEFT = 'lg:col-start-1';
/** Without a plan the list and the empty state take the whole width. */
const WHOLE = 'lg:col-span-2';

export function KrokiEditor() {
  const editor = useKrokiEditor();
  const plan = editor.shown;
  return (
    <div className="zt-kroki-layout lg:grid-rows-[auto_auto_auto_1fr]" data-testid="kroki-editor">
      <div className={plan ? LEFT : WHOLE}>
        <KrokiPlanList editor={editor} />
      </div>
      {plan ? (
        <>
          <div className={LEFT}>
            <KrokiEditorSection editor={editor} plan={plan} />
          </div>
          <div className="zt-kroki-stack lg:col-start-2 lg:row-span-4 lg:row-start-1">
            <KrokiSimPanel editor={editor} />
            <KrokiResultPanel editor={editor} plan={plan} />
          </div>
          <div className={LEFT}>
            <KrokiDetailsForm editor={editor} plan={plan} />
          </div>
        </>
      ) : (
        <div className={WHOLE}>
          <KrokiEmptyState editor={editor} />
        </div>
      )}
    </div>
  );
}
