/*
 * Renders the magnitude pill and checks its text, level and colour class around the level limits,
 * then its size classes.
 */
import { render } from '@testing-library/react';
import { MagBadge } from './MagBadge';

describe('MagBadge', () => {
  // 4.95 and 5 share the text M5.0 but not the level, which follows the unrounded value. 6.35 must
  // read M6.4, where a plain toFixed(1) gives 6.3.
  it.each<[number, string, string]>([
    [3.2, 'M3.2', 'low'],
    [4, 'M4.0', 'medium'],
    [4.95, 'M5.0', 'medium'],
    [6.35, 'M6.4', 'critical'],
    [5, 'M5.0', 'high'],
    [6, 'M6.0', 'critical'],
    [Number.NaN, 'M0.0', 'low'],
  ])('magnitude %s shows %s in the %s colour', (mag, text, level) => {
    const pill = render(<MagBadge mag={mag} />).container.firstElementChild;
    expect(pill).toHaveTextContent(text);
    expect(pill).toHaveAttribute('data-level', level);
    expect(pill?.className).toContain(`text-risk-${level}`);
  });

  it('sizes the pill, medium by default', () => {
    const md = render(<MagBadge mag={4} />).container.firstElementChild!.className;
    const lg = render(<MagBadge mag={4} size="lg" />).container.firstElementChild!.className;
    expect(md).toContain('text-sm');
    expect(lg).toContain('text-lg');
  });
});
