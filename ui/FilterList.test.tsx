/*
 * Renders FilterList with small sets of chips and checks both what it reports to the parent and
 * which chips show as selected. The cases follow a selection from its start in preSelectedIds,
 * through taps, to re-renders with other data or ids. Callbacks are compared as whole call lists
 * where the number of reports matters, and as the last call where just the outcome does. The last
 * group reads flattened styles to see which colours win.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FilterList } from './FilterList';
import type { ChipId } from './filterSelection';

/**
 * A record with a field that the list does not read. Since the callbacks are expected to receive
 * these very records, parent_id has to come back along with id and title.
 */
interface Category {
  id: ChipId;
  title: string;
  parent_id?: number;
}

/**
 * The ids are text, so a pre-selection has to name '3' and not the number 3 to match.
 */
const news: Category = { id: '3', title: 'News', parent_id: 9 };
const sport: Category = { id: '7', title: 'Sport', parent_id: 9 };
const all: Category = { id: '0', title: 'All' };

/**
 * The press lands on the label and reaches the touchable chip around it.
 */
const tap = (title: string) => userEvent.setup().press(screen.getByText(title));
const chipOf = (title: string) => screen.getByRole('button', { name: title });
/**
 * Compares with true, so a chip without an accessibility state counts as not selected.
 */
const isSelected = (title: string) => chipOf(title).props.accessibilityState?.selected === true;
/**
 * Answers in this fixed order, whatever the order of data or of the taps. The queryByText check
 * comes first because getByRole throws for a chip that is not drawn, as when Sport is taken out of
 * data.
 */
const selectedTitles = () => ['All', 'News', 'Sport'].filter((title) => screen.queryByText(title) && isSelected(title));

describe('FilterList single selection', () => {
  it('applies the first known pre-selected id on mount and reports ids and chips', async () => {
    const onSelectionChange = jest.fn();
    await render(
      <FilterList
        data={[all, news, sport]}
        returnType="ids"
        preSelectedIds={['5', '7', '3']}
        onSelectionChange={onSelectionChange}
      />,
    );
    // '5' is not in data, so '7' is the first known id and '3' is left out, single selection
    // having room for one. The outer list holds the calls: a single one with two arguments, the
    // ids and the chips.
    expect(onSelectionChange.mock.calls).toEqual([[['7'], [sport]]]);
    expect(selectedTitles()).toEqual(['Sport']);
  });

  it('keeps the tapped chip selected when it is tapped again and reports the same selection', async () => {
    const onSelectionChange = jest.fn();
    await render(<FilterList data={[all, news]} preSelectedIds={['0']} onSelectionChange={onSelectionChange} />);
    await tap('News');
    await tap('News');
    // One report comes from the mount and one from each tap. In single selection the second tap on
    // News neither clears it nor stays silent. Without returnType each call has one argument, the
    // list of chips.
    expect(onSelectionChange.mock.calls).toEqual([[[all]], [[news]], [[news]]]);
    expect(selectedTitles()).toEqual(['News']);
  });
});

describe('FilterList multiple selection', () => {
  it('reports ids in selection order and chips in the order of data', async () => {
    const onSelectionChange = jest.fn();
    await render(
      <FilterList data={[news, sport]} multiSelect returnType="ids" onSelectionChange={onSelectionChange} />,
    );
    await tap('Sport');
    await tap('News');
    // Sport was tapped first, so its id '7' leads the ids, while the chips follow data and put
    // News first. The two lists therefore must not be paired by index.
    expect(onSelectionChange).toHaveBeenLastCalledWith(['7', '3'], [news, sport]);
  });

  it('empties the selection when the only selected chip is tapped', async () => {
    const onSelectionChange = jest.fn();
    await render(
      <FilterList data={[news, sport]} multiSelect preSelectedIds={['3']} onSelectionChange={onSelectionChange} />,
    );
    await tap('News');
    // The empty selection is reported as an empty list, not left unreported.
    expect(onSelectionChange).toHaveBeenLastCalledWith([]);
    expect(selectedTitles()).toEqual([]);
  });
});

describe('FilterList pre-selection', () => {
  it('reports an empty selection for a text id among number ids, and never tries again', async () => {
    const onSelectionChange = jest.fn();
    const numbered = [1, 2, 3].map((id) => ({ id, title: `Year ${id}` }));
    await render(
      <FilterList data={numbered} multiSelect preSelectedIds={['1']} onSelectionChange={onSelectionChange} />,
    );
    // Ids are matched by type as well as value, so '1' does not find the number 1. The attempt
    // still counts as made, and the parent is told of an empty selection.
    expect(onSelectionChange.mock.calls).toEqual([[[]]]);
    await screen.rerender(
      <FilterList
        data={[{ id: '1', title: 'Text 1' }, ...numbered]}
        multiSelect
        preSelectedIds={['1']}
        onSelectionChange={onSelectionChange}
      />,
    );
    // The new data does hold the text id '1', but the pre-selection was used up by the first
    // attempt, so there is no second report.
    expect(onSelectionChange).toHaveBeenCalledTimes(1);
    expect(isSelected('Text 1')).toBe(false);
  });

  it('ignores later changes of preSelectedIds', async () => {
    const onSelectionChange = jest.fn();
    // Each call makes a new array, so the effect runs again after a re-render and it is the
    // component's applied flag that has to hold it back.
    const list = (ids: ChipId[]) => (
      <FilterList data={[all, news, sport]} preSelectedIds={ids} onSelectionChange={onSelectionChange} />
    );
    await render(list(['0']));
    await screen.rerender(list(['7']));
    expect(onSelectionChange).toHaveBeenCalledTimes(1);
    expect(selectedTitles()).toEqual(['All']);
  });

  it('waits for a non-empty preSelectedIds, which then replaces what taps selected', async () => {
    const onSelectionChange = jest.fn();
    const list = (ids: ChipId[]) => (
      <FilterList data={[all, news, sport]} multiSelect preSelectedIds={ids} onSelectionChange={onSelectionChange} />
    );
    await render(list([]));
    // An empty list does not use up the one pre-selection, which is what lets the later re-render
    // still apply.
    expect(onSelectionChange).not.toHaveBeenCalled();
    await tap('News');
    await screen.rerender(list(['7', '0']));
    // News was tapped before the ids arrived and is dropped, not merged, even with multiSelect.
    // The ids came as '7', '0', yet the chips are reported in the order of data.
    expect(onSelectionChange).toHaveBeenLastCalledWith([all, sport]);
    expect(selectedTitles()).toEqual(['All', 'Sport']);
  });

  it('keeps its ids when data changes: a chip that goes away and comes back is selected again', async () => {
    // The id '7' stays in the selection while no chip carries it, so removing Sport shows nothing
    // selected and bringing it back needs no tap.
    const list = (data: Category[]) => <FilterList data={data} preSelectedIds={['7']} />;
    await render(list([all, news, sport]));
    await screen.rerender(list([all, news]));
    expect(selectedTitles()).toEqual([]);
    await screen.rerender(list([all, news, sport]));
    expect(selectedTitles()).toEqual(['Sport']);
  });
});

describe('FilterList look', () => {
  // Flattening merges the style list from left to right, so the value read is the one that wins on
  // screen.
  const backgroundOf = (title: string) => StyleSheet.flatten(chipOf(title).props.style).backgroundColor;
  const labelColourOf = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;

  // Each row gives a name, the style props, then background and label colour for the selected chip
  // and for the other one. In the second row itemStyle makes both chips transparent, and
  // selectedItemStyle has to come after it for News to end up '#336AEA'.
  it.each([
    ['its own colours', {}, ['#007AFF', 'white'], ['#f0f0f0', '#757575']],
    [
      'the caller styles, selected ones last',
      {
        itemStyle: { backgroundColor: 'transparent' },
        selectedItemStyle: { backgroundColor: '#336AEA' },
        selectedText: { color: '#FFFFFF' },
      },
      ['#336AEA', '#FFFFFF'],
      ['transparent', '#757575'],
    ],
  ])('draws selected and other chips in %s', async (_name, styles, selected, other) => {
    await render(<FilterList data={[news, sport]} preSelectedIds={['3']} {...styles} />);
    expect([backgroundOf('News'), labelColourOf('News')]).toEqual(selected);
    expect([backgroundOf('Sport'), labelColourOf('Sport')]).toEqual(other);
  });

  it('keeps a text id and its number twin apart as two chips', async () => {
    await render(
      <FilterList
        data={[
          { id: '1', title: 'Text one' },
          { id: 1, title: 'Number one' },
        ]}
        preSelectedIds={[1]}
      />,
    );
    // The number 1 selects just its own chip. The React keys differ too, 'number:1' against
    // 'string:1', so the two are not taken for duplicates.
    expect(isSelected('Number one')).toBe(true);
    expect(isSelected('Text one')).toBe(false);
  });
});
