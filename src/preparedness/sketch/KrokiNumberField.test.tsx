/*
 * Checks the number field through a small owner that holds the value, because the typed text and
 * the stored value may differ while the user types. Each change goes from the input through the
 * field's report to the owner, which stores it and passes it back as `value`. The cases cover what
 * is reported, what stays visible until blur, and what happens when the owner changes the value
 * itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { KrokiNumberField } from './KrokiNumberField';

/** An owner that stores what the field reports, with 1 for an emptied field, as the people field does. */
function Owner({ start, onReport }: { start: number; onReport: (v: number | null) => void }) {
  const [value, setValue] = useState<number | null>(start);
  return (
    <>
      <KrokiNumberField
        id="n"
        label="Kişi sayısı"
        value={value}
        min={1}
        max={500}
        hint="ipucu"
        onChange={(v) => {
          onReport(v);
          // Turns an emptied field into 1, so the value coming back differs from the reported
          // null.
          setValue(v ?? 1);
        }}
      />
      <button type="button" onClick={() => setValue(42)}>
        dışarıdan
      </button>
    </>
  );
}

describe('KrokiNumberField', () => {
  it('reports typed numbers clamped, keeps the typed text, and shows the stored value on blur', () => {
    const reports: Array<number | null> = [];
    render(<Owner start={4} onReport={(v) => reports.push(v)} />);
    const input = screen.getByLabelText('Kişi sayısı') as HTMLInputElement;
    expect(input).toHaveAccessibleDescription('ipucu');
    expect(input).toHaveAttribute('inputmode', 'decimal');
    fireEvent.change(input, { target: { value: '900' } });
    fireEvent.change(input, { target: { value: '0' } });
    fireEvent.change(input, { target: { value: '' } });
    expect(reports).toEqual([500, 1, null]);
    // The owner already stores 1 here, yet the empty draft stays visible until the blur drops it.
    expect(input.value).toBe('');
    fireEvent.blur(input);
    expect(input.value).toBe('1');
  });

  it('shows a value changed from outside at once, even while typing', () => {
    render(<Owner start={4} onReport={() => {}} />);
    const input = screen.getByLabelText('Kişi sayısı') as HTMLInputElement;
    fireEvent.change(input, { target: { value: '' } });
    // 42 differs from the 1 stored after the emptying, so the empty draft no longer applies.
    fireEvent.click(screen.getByRole('button', { name: 'dışarıdan' }));
    expect(input.value).toBe('42');
  });
});
