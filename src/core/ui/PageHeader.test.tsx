/*
 * Renders the page header once with all its parts and once with a title alone, to check that
 * optional parts leave no empty markup behind.
 */
import { render, screen } from '@testing-library/react';
import { Bell } from 'lucide-react';
import { PageHeader } from './PageHeader';

describe('PageHeader', () => {
  it.each([
    ['a component', Bell],
    ['an element', <Bell key="b" />],
  ])('draws the icon given as %s, the title as top heading, subtitle and right element', (_label, icon) => {
    const { container } = render(<PageHeader icon={icon} title="Duyurular" subtitle="Son bildirimler" right={<button type="button">Yaz</button>} />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Duyurular');
    expect(screen.getByText('Son bildirimler')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Yaz' })).toBeInTheDocument();
    // The icon library puts this class on its svg, so finding it proves that both forms of icon
    // were really drawn.
    expect(container.querySelector('svg.lucide-bell')).toBeInTheDocument();
  });

  it('leaves out the icon tile and subtitle when they are not given', () => {
    const { container } = render(<PageHeader title="Yardım" />);
    expect(container.querySelectorAll('p')).toHaveLength(0);
    // The wave rule is an svg too, so the search goes by the icon class.
    expect(container.querySelector('.lucide')).toBeNull();
  });
});
