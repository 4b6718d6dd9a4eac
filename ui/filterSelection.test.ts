/*
 * Runs the three selection functions through tables of cases, each row giving a readable name, the
 * arguments and the expected result. The rows cover what a change can easily lose: the order of
 * the ids, the difference between a text id and a number id, and what an empty selection or chip
 * list gives.
 */
import { preSelection, selectionReport, tapSelection, type ChipId } from './filterSelection';

/**
 * Titles come from the id as text, so chips(1) and chips('1') differ only in the type of the id.
 */
const chips = (...ids: ChipId[]) => ids.map((id) => ({ id, title: `chip ${id}` }));

describe('preSelection', () => {
  it.each([
    ['keeps the known ids in their own order', ['7', '3'], chips('3', '7'), true, ['7', '3']],
    ['keeps only the first known id in a single selection', ['9', '7', '3'], chips('3', '7'), false, ['7']],
    ['drops ids that name no chip', ['4', '3'], chips('3', '7'), true, ['3']],
    ['tells a text id from a number id', ['1'], chips(1, 2, 3), false, []],
    ['matches number ids by value', [2], chips(1, 2, 3), false, [2]],
    ['gives nothing for an empty list of chips', ['0'], [], false, []],
  ])('%s', (_name, ids, data, multi, expected) => {
    expect(preSelection(ids, data, multi)).toEqual(expected);
  });
});

describe('tapSelection', () => {
  it.each([
    ['single: another chip replaces the selection', ['1'], '2', false, ['2']],
    ['single: the selected chip stays selected', ['2'], '2', false, ['2']],
    ['single: a tap on an empty selection selects the chip', [], 1, false, [1]],
    ['multi: a new chip goes to the end', ['7'], '3', true, ['7', '3']],
    ['multi: a selected chip leaves', ['7', '3'], '7', true, ['3']],
    ['multi: the only selected chip leaves an empty selection', ['3'], '3', true, []],
    ['multi: a number id does not remove its text twin', ['1'], 1, true, ['1', 1]],
  ])('%s', (_name, selection, id, multi, expected) => {
    // toEqual compares position by position and by type, so ['1', 1] would match neither [1, '1']
    // nor ['1', '1'].
    expect(tapSelection(selection, id, multi)).toEqual(expected);
  });
});

describe('selectionReport', () => {
  // Data runs 3, 7, 9 while some selections run 7, 3, so the rows can tell selection order from
  // data order.
  const data = chips('3', '7', '9');
  it.each([
    ['items: the chips in the order of data', ['7', '3'], 'items', [[data[0], data[1]]]],
    [
      'ids: the ids in selection order, then the chips in the order of data',
      ['7', '3'],
      'ids',
      [
        ['7', '3'],
        [data[0], data[1]],
      ],
    ],
    ['any other type reports like ids', ['9'], 'both', [['9'], [data[2]]]],
    ['ids without a chip stay in the ids but mark no chip', ['5', '9'], 'ids', [['5', '9'], [data[2]]]],
    ['an empty selection', [], 'items', [[]]],
  ])('%s', (_name, selection, returnType, expected) => {
    expect(selectionReport(selection, data, returnType)).toEqual(expected);
  });
});
