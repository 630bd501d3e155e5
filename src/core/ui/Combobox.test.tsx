/*
 * Drives the combobox with simulated typing, arrow keys, Enter, Escape and clicks, and checks both
 * the ARIA state and the option handed to the callback. The field is controlled and does not
 * filter by itself, so Host keeps the text and narrows the city list. One spy receives the picks
 * and also a marker text when an Escape gets past the field.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Combobox } from './Combobox';

/**
 * The prefix "a" matches three names, "an" two and "ar" one, so the typed text sets the length of
 * the list.
 */
const CITIES = ['Ankara', 'Antalya', 'Artvin'];

/**
 * The outer div plays the part of a dialog around the field: it reports an Escape whose default
 * action was not prevented.
 */
function Host({ onSelect }: { onSelect: (city: string) => void }) {
  const [text, setText] = useState('');
  // Blank text gives no options instead of the full list, which keeps the list closed at the
  // start.
  const options = text.trim() ? CITIES.filter((c) => c.toLowerCase().startsWith(text.trim().toLowerCase())) : [];
  return (
    <div onKeyDown={(event) => event.key === 'Escape' && !event.defaultPrevented && onSelect('closed the page dialog')}>
      <Combobox value={text} onValueChange={setText} options={options} optionLabel={(c) => c} onSelect={onSelect} label="İl ara" />
    </div>
  );
}

function setup() {
  const onSelect = vi.fn();
  render(<Host onSelect={onSelect} />);
  return { onSelect, field: screen.getByRole('combobox', { name: 'İl ara' }), u: userEvent.setup() };
}

/**
 * The focus stays in the field, so the highlighted option is found through aria-activedescendant;
 * null when there is none.
 */
const activeOption = (field: HTMLElement) => {
  const id = field.getAttribute('aria-activedescendant');
  return id ? document.getElementById(id)?.textContent : null;
};

describe('Combobox', () => {
  it('lists the options while there are any and moves through them with the arrow keys, wrapping round', async () => {
    const { field, u } = setup();
    expect(field).toHaveAttribute('aria-expanded', 'false');
    await u.type(field, 'a');
    expect(field).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(CITIES);
    expect(activeOption(field)).toBeNull();

    await u.keyboard('{ArrowDown}');
    expect(activeOption(field)).toBe('Ankara');
    expect(screen.getByRole('option', { name: 'Ankara' })).toHaveAttribute('aria-selected', 'true');
    // From index 0 the three steps go to 1, 2 and (2 + 1) % 3 = 0, back to the first.
    await u.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}');
    expect(activeOption(field)).toBe('Ankara');
    await u.keyboard('{ArrowUp}');
    expect(activeOption(field)).toBe('Artvin');
    expect(field).toHaveFocus();
  });

  it('Enter picks the active option; Enter without one, or a tap, works as usual', async () => {
    const { field, onSelect, u } = setup();
    await u.type(field, 'an');
    await u.keyboard('{Enter}');
    expect(onSelect).not.toHaveBeenCalled();
    // With nothing active, ArrowUp starts from the end: the second of the two matches for "an".
    await u.keyboard('{ArrowUp}{Enter}');
    expect(onSelect).toHaveBeenLastCalledWith('Antalya');
    await u.click(screen.getByRole('option', { name: 'Ankara' }));
    expect(onSelect).toHaveBeenLastCalledWith('Ankara');
  });

  it('Escape closes the list, then empties the field, and only then lets the key through', async () => {
    const { field, onSelect, u } = setup();
    await u.type(field, 'ar');
    await u.keyboard('{ArrowDown}{Escape}');
    expect(field).toHaveAttribute('aria-expanded', 'false');
    expect(field).not.toHaveAttribute('aria-activedescendant');
    expect(field).toHaveValue('ar');
    // An arrow key reopens the dismissed list; closing it had reset the active index, so this
    // lands on the first option.
    await u.keyboard('{ArrowDown}');
    expect(activeOption(field)).toBe('Artvin');
    // The first press closes the list, the second empties the text; both prevent the default, so
    // the outer div stays silent.
    await u.keyboard('{Escape}{Escape}');
    expect(field).toHaveValue('');
    expect(onSelect).not.toHaveBeenCalled();
    await u.keyboard('{Escape}');
    expect(onSelect).toHaveBeenCalledWith('closed the page dialog');
  });
});
