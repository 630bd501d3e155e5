/*
 * Pins down how message text is split into lines of plain and bold spans, including markup that is
 * incomplete and must stay as typed.
 */
import { chatMarkup } from './chatMarkup';

describe('chatMarkup', () => {
  // A greedy match would take "b** c **d" as one bold stretch.
  it('makes the shortest stretches between double asterisks bold, line by line', () => {
    expect(chatMarkup('a **b** c **d**')).toEqual([
      [
        { text: 'a ', bold: false },
        { text: 'b', bold: true },
        { text: ' c ', bold: false },
        { text: 'd', bold: true },
      ],
    ]);
    // A pair split over two lines is not bold; nor is an empty pair.
    expect(chatMarkup('**a\nb**\n****')).toEqual([[{ text: '**a', bold: false }], [{ text: 'b**', bold: false }], [{ text: '****', bold: false }]]);
  });

  // "-iki" lacks the space after the dash and the last line starts with a space, so neither
  // becomes a bullet.
  it('turns "- " at a line start into a bullet, keeps empty lines and leaves tags as text', () => {
    expect(chatMarkup('**T**\n\n- bir\n-iki\n <b>x</b> - üç')).toEqual([
      [{ text: 'T', bold: true }],
      [],
      [{ text: '• bir', bold: false }],
      [{ text: '-iki', bold: false }],
      [{ text: ' <b>x</b> - üç', bold: false }],
    ]);
  });
});
