/*
 * Renders the card with a spy in place of openSos, so a press can be checked without safe mode
 * starting. The exact argument matters: manual: true is what tells openSos that the user asked for
 * it by hand.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { makeTestAppValue, TestAppProvider } from '../../test/appState';
import { SosCard } from './SosCard';

describe('SosCard', () => {
  it('lists the safe-mode features and opens safe mode by hand', async () => {
    const openSos = vi.fn();
    render(
      <TestAppProvider value={makeTestAppValue({ openSos })}>
        <SosCard />
      </TestAppProvider>,
    );
    expect(screen.getByRole('region')).toHaveTextContent('112 Tek dokunuşla acil çağrı');
    expect(screen.getAllByRole('listitem')).toHaveLength(4);
    await userEvent.click(screen.getByRole('button', { name: 'GÜVENLİ MODU AÇ' }));
    expect(openSos).toHaveBeenCalledExactlyOnceWith({ manual: true });
  });
});
