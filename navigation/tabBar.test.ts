/*
 * Checks the plain functions behind the bottom tab bar: which categories its pop-up lists, what an
 * entry shows and opens, which presses count, and where bar and pop-up sit. Category data goes in
 * untyped, so the cases cover answers of the wrong shape. Time, platform and inset are passed in
 * as values, so nothing is rendered and no timer runs.
 */
import {
  acceptPress,
  createPressGuard,
  entryLabel,
  entryTarget,
  popupCategories,
  popupPlacement,
  tabBarPlacement,
  tabPicture,
  TABS,
  type RadioEntry,
} from './tabBar';
import type { VodCategory } from './types';

/**
 * The cast lets a case use an id or name that the type forbids, such as the text '1'.
 */
const category = (id: unknown, name?: unknown): VodCategory =>
  ({ id, image_url: `https://img.example/${String(id)}.png`, descriptions: { name } }) as VodCategory;

describe('pop-up categories', () => {
  it.each<[string, unknown, unknown[]]>([
    ['drops category 1, keeps the order', [category(1), category(2), category(3)], [2, 3]],
    ['keeps a later 1 out too', [category(3), category(1), category(2)], [3, 2]],
    ['only the number 1 is left out', [category('1'), category(7)], ['1', 7]],
    ['an empty list', [], []],
    ['not a list', { data: [category(2)] }, []],
    ['no body', undefined, []],
    ['entries that are not records', [null, 4, 'x', category(5)], [5]],
  ])('%s', (_name, body, ids) => {
    expect(popupCategories(body).map((c) => c.id)).toEqual(ids);
  });

  it('passes each category on exactly as answered', () => {
    const answered = category(2, 'Kids');
    // toBe compares identity: filtering must not copy the record. The typed copy is made later, by
    // entryTarget.
    expect(popupCategories([answered])[0]).toBe(answered);
  });
});

describe('pop-up entries', () => {
  const radio: RadioEntry = { id: '0', title: 'Radio', image_url: 1 };

  it.each<[string, RadioEntry | VodCategory, string]>([
    ['radio shows its title', radio, 'Radio'],
    ['a category shows its name', category(2, 'Kids'), 'Kids'],
    ['a category without a name shows nothing', category(3), ''],
    ['a name that is not text shows nothing', category(4, { he: 'x' }), ''],
  ])('%s', (_name, entry, label) => {
    expect(entryLabel(entry)).toBe(label);
  });

  it('radio opens Radio without parameters; a category opens VOD with itself as PageData', () => {
    const kids = category(2, 'Kids');
    expect(entryTarget(radio)).toEqual({ name: 'Radio' });
    expect(entryTarget(kids)).toEqual({ name: 'VOD', params: { PageData: kids } });
    // The number 0 is not the radio's id, the text '0'; a loose comparison would open Radio here.
    expect(entryTarget(category(0))).toMatchObject({ name: 'VOD' });
  });

  // toEqual ignores undefined properties, so {} matches a copy whose three fields were all
  // dropped.
  it.each<[string, unknown, object]>([
    ['a numeric text id', { id: '12', descriptions: { name: 'Kids' } }, { id: 12, descriptions: { name: 'Kids' } }],
    ['fields of other types', { id: { x: 1 }, image_url: 7, descriptions: 'Kids' }, {}],
    ['a name that is not text', { id: 4, descriptions: { name: ['x'] } }, { id: 4, descriptions: {} }],
  ])('the VOD screen gets a typed copy: %s', (_name, answered, pageData) => {
    const [entry] = popupCategories([answered]);
    expect(entryTarget(entry)).toEqual({ name: 'VOD', params: { PageData: pageData } });
  });
});

describe('pop-up press guard', () => {
  // The limit is inclusive: 1,099 - 1,000 = 99 is too soon, 100 counts.
  it.each([
    [0, 1_000, true],
    [1_000, 1_099, false],
    [1_000, 1_100, true],
    [1_000, 1_000, false],
  ])('last accepted %p, now %p -> %p', (last, now, accepted) => {
    expect(acceptPress(last, now)).toBe(accepted);
  });

  it('measures from the last press that counted, not from an ignored one', () => {
    let now = 5_000;
    const guard = createPressGuard(() => now);
    // The clock must be set before accept() reads it, hence the order in the comma expression.
    const pressAt = (t: number) => ((now = t), guard.accept());
    // 5,100 counts because it is 100 after 5,000; measured from the ignored press at 5,099 it
    // would be 1 and fail.
    expect([pressAt(5_000), pressAt(5_060), pressAt(5_099), pressAt(5_100), pressAt(5_150)]).toEqual([
      true,
      false,
      false,
      true,
      false,
    ]);
  });
});

describe('bar and pop-up placement', () => {
  // For iOS with inset 34 the bar's bottom is 34 - 45 = -11 and its top -11 + 100 = 89, exactly
  // where the pop-up starts (34 + 55). On Android with inset 24 the top is 104 and the pop-up
  // starts at 109.
  it.each([
    ['ios', 34, { height: 100, bottom: -11 }, 89],
    ['ios', 0, { height: 100, bottom: -45 }, 55],
    ['android', 24, { height: 80, bottom: 24 }, 109],
    ['web', 0, { height: 80, bottom: 0 }, 85],
  ])('%s with bottom inset %p', (os, inset, bar, popupBottom) => {
    expect(tabBarPlacement(os, inset)).toEqual(bar);
    const popup = popupPlacement(os, inset);
    expect(popup).toEqual({ width: 200, end: -10, bottom: popupBottom });
    // The pop-up never reaches down into the bar.
    expect(popup.bottom).toBeGreaterThanOrEqual(bar.bottom + bar.height);
  });
});

describe('tab pictures', () => {
  it('only the fifth tab swaps its picture while the pop-up is open', () => {
    expect(TABS.map((tab) => tabPicture(tab, false))).toEqual(['home', 'services', 'qr', 'VODContent', 'ReelPro']);
    // The flag goes to every tab; the first four have no openPicture and so fall back to picture.
    expect(TABS.map((tab) => tabPicture(tab, true))).toEqual(['home', 'services', 'qr', 'VODContent', 'GreyCross']);
  });
});
