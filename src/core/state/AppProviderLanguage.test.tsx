import { describe, it, expect, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';

vi.mock('../feed', async (orig) => ({
  ...(await orig<typeof import('../feed')>()),
  loadQuakes: vi.fn(async () => ({ events: [], fromCache: false, ts: Date.now() })),
}));
vi.mock('../announce', async (orig) => ({
  ...(await orig<typeof import('../announce')>()),
  syncServerAnnouncements: vi.fn(async () => ({ ok: true })),
}));

import { AppProvider } from './AppProvider';
import { useApp, type AppContextValue } from './appContext';

// This file has a module registry of its own: the English dictionary is not loaded before the
// switch, so the switch has to wait for it.
let ctx: AppContextValue;
let mounts = 0;
function Form() {
  const value = useApp();
  const [text, setText] = useState('');
  useEffect(() => {
    ctx = value;
  });
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <label>
      {value.t.errb.title}
      <input aria-label="note" value={text} onChange={(e) => setText(e.target.value)} />
    </label>
  );
}

describe('AppProvider language switch', () => {
  it('keeps the tree mounted and the Turkish texts on screen until the English dictionary is in', async () => {
    render(<AppProvider><Form /></AppProvider>);
    await act(async () => { await vi.dynamicImportSettled(); });
    fireEvent.change(screen.getByRole('textbox', { name: 'note' }), { target: { value: 'Kat 2' } });
    const turkish = ctx.t.errb.title;

    act(() => ctx.setLang('en'));
    // The switch is asked for; the dictionary on screen stays until the new one has loaded.
    expect(ctx.lang).toBe('en');
    expect(screen.getByText(turkish)).toBeTruthy();
    await act(async () => { await vi.dynamicImportSettled(); });

    expect(screen.getByText('Something Went Wrong')).toBeTruthy();
    expect(screen.getByRole('textbox', { name: 'note' })).toHaveProperty('value', 'Kat 2');
    act(() => ctx.setLang('tr'));
    expect(screen.getByText(turkish)).toBeTruthy();
    expect(mounts).toBe(1);
  });
});
