// Accessibility checks with axe (WCAG 2.1 A and AA).
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const WCAG21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

export interface A11yScope {
  /** Check only within this CSS selector. */
  include?: string;
  /** Rules left out of this check. */
  skipRules?: string[];
}

/** No serious or critical axe finding on the page, or within the scope given. */
export async function expectNoSeriousA11yFindings(page: Page, scope: A11yScope = {}): Promise<void> {
  let builder = new AxeBuilder({ page }).withTags(WCAG21_AA);
  if (scope.include) builder = builder.include(scope.include);
  if (scope.skipRules?.length) builder = builder.disableRules(scope.skipRules);
  const { violations } = await builder.analyze();
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ rule: v.id, impact: v.impact, nodes: v.nodes.slice(0, 3).map((n) => n.target.join(' ')) }));
  expect(serious).toEqual([]);
}
