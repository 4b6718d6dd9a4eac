/*
 * Checks the two pure FAQ rules apart from the screen: reading an answer body into cards, and
 * working out which card is open after a tap.
 */
import { readFaqAnswer, toggleOpen } from './faqRules';

describe('FAQ answer', () => {
  it('reads the cards in order; odd entries draw empty and keep unique keys', () => {
    const entries = readFaqAnswer({
      status: true,
      data: [
        { id: 1, question: 'How?', answer: 'Like this.' },
        { id: 1, question: 42, answer: null },
        { question: 'No id' },
        'junk',
      ],
    });
    // The second entry repeats id 1 and sits at index 1, so its key becomes '#1'; the third has no
    // id and becomes '#2'. The text 'junk' is no record and is dropped.
    expect(entries).toEqual([
      { key: '1', question: 'How?', answer: 'Like this.' },
      { key: '#1', question: '', answer: '' },
      { key: '#2', question: 'No id', answer: '' },
    ]);
  });

  it.each([
    ['an empty list', { status: true, data: [] }],
    ['no data', { status: true }],
    ['data that is no list', { status: true, data: { id: 1 } }],
  ])('%s gives no entries', (_name, body) => {
    expect(readFaqAnswer(body)).toEqual([]);
  });
});

describe('opening cards', () => {
  it.each([
    ['none open, tap one', undefined, 'a', 'a'],
    ['one open, tap another: only the second is open', 'a', 'b', 'b'],
    ['tap the open one: none is open', 'b', 'b', undefined],
  ])('%s', (_name, open, tapped, next) => {
    expect(toggleOpen(open, tapped)).toBe(next);
  });
});
