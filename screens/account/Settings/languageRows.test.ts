import { LANGUAGE_ROWS, selectedRowId, toggleStep } from './languageRows';

describe('language rows', () => {
  it.each([
    ['en', '2'],
    ['he', '1'],
    // useLanguage runs an empty language as English; the switch must agree with what shows.
    ['', '2'],
    ['fr', '2'],
  ])('running %p turns row %p on', (language, id) => {
    expect(selectedRowId(language)).toBe(id);
  });

  it('asks only for the row that is off', () => {
    expect(toggleStep('2', '2')).toBe('none');
    expect(toggleStep('1', '2')).toBe('confirm');
    expect(LANGUAGE_ROWS.map((row) => [row.id, row.code])).toEqual([
      ['1', 'he'],
      ['2', 'en'],
    ]);
  });
});
