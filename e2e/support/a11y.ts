// Checks shared by the browser tests for what every screen owes everyone: it fits a narrow
// phone and passes axe (WCAG 2.1 A/AA) without a serious or critical finding.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The narrow phone every screen must fit. */
export const PHONE = { width: 360, height: 740 } as const;

/**
 * What sticks out of the viewport sideways: the page's scroll width when it is wider than the
 * viewport, and every element reaching past either edge that no clipping ancestor holds in.
 */
export function sidewaysOverflow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    const scrollWidth = document.scrollingElement?.scrollWidth ?? 0;
    if (scrollWidth > width) found.push(`page scrolls sideways: ${scrollWidth} > ${width}`);
    const clippedInside = (el: Element) => {
      for (let p = el.parentElement; p; p = p.parentElement) {
        if (getComputedStyle(p).overflowX === 'visible') continue;
        const box = p.getBoundingClientRect();
        if (box.left >= -0.5 && box.right <= width + 0.5) return true;
      }
      return false;
    };
    for (const el of document.body.querySelectorAll('*')) {
      const box = el.getBoundingClientRect();
      // A box of a pixel or less is visually hidden text (the live regions), not overflow.
      if (box.width <= 1 || box.height <= 1 || (box.left >= -0.5 && box.right <= width + 0.5) || clippedInside(el)) continue;
      const text = (el.textContent ?? '').trim().slice(0, 40);
      found.push(`${el.tagName.toLowerCase()} [${Math.round(box.left)}, ${Math.round(box.right)}] "${text}"`);
      if (found.length >= 10) break;
    }
    return found;
  });
}

/**
 * Fails with the rule, the elements and axe's summary of every serious or critical finding on
 * the page, or only within `include` (a CSS selector, such as an open dialog).
 */
export async function expectNoSeriousAxeFindings(page: Page, { include }: { include?: string } = {}): Promise<void> {
  let builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
  if (include) builder = builder.include(include);
  const result = await builder.analyze();
  const findings = result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} — ${(n.failureSummary ?? '').split('\n').slice(1).join(' ').trim()}`));
  expect(findings).toEqual([]);
}
