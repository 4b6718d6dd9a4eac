/*
 * Runs each guard over a table of inputs and expected results, so a new edge case is one more row.
 * Inputs of the wrong kind must come out as undefined or an empty list, not as an exception.
 */
import { fieldOf, isRecord, numberOf, recordsOf, textOf } from './answerGuards';

describe('answer guards', () => {
  it.each([
    ['object', { a: 1 }, true],
    ['array', [1], false],
    ['null', null, false],
    ['text', 'x', false],
  ])('isRecord of %s', (_name, value, expected) => expect(isRecord(value)).toBe(expected));

  it.each([
    [{ title: 'News' }, 'title', 'News'],
    [null, 'title', undefined],
    ['text', 'length', undefined],
    [[{ id: 1 }], '0', { id: 1 }],
  ])('fieldOf %j %s', (value, field, expected) => expect(fieldOf(value, field)).toEqual(expected));

  it.each([
    ['a', 'a'],
    ['', undefined],
    [3, undefined],
    [null, undefined],
  ])('textOf %j', (value, expected) => expect(textOf(value)).toBe(expected));

  // A blank text needs its own row because Number(' ') is 0, which would pass for a real id.
  it.each([
    [7, 7],
    ['12', 12],
    [' ', undefined],
    ['7a', undefined],
    [Number.NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
  ])('numberOf %j', (value, expected) => expect(numberOf(value)).toBe(expected));

  it('recordsOf keeps only records of a list', () => {
    expect(recordsOf([{ id: 1 }, null, 'x', [2], { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
    expect(recordsOf({ id: 1 })).toEqual([]);
  });
});
