/*
 * Feeds the catalogue readers malformed values and checks that what comes out keeps its shape:
 * lists stay lists, and unusable fields become undefined. The card cases then fix the order in
 * which a picture, a name and a programme are looked for.
 */
import { cardName, cardPicture, programmeOf, readCategories, readStations } from './catalogue';

describe('reading odd answers', () => {
  it.each([null, undefined, 0, 'x', {}, [null, 3, 'a']])('%j reads as no categories', (value) => {
    expect(readCategories(value)).toEqual([]);
  });

  it('a category keeps its fields; its channel list is always a list of records', () => {
    // The text id '3' is kept as text, while an object as id becomes undefined. An object in place
    // of the channel list gives an empty list.
    const [a, b, c] = readCategories([
      { id: 1, descriptions: { name: 'News' }, live_tv_channels: [{ id: 2, image_url: 5 }, 'x'], extra: true },
      { id: '3', live_tv_channels: {} },
      { id: { bad: 1 } },
    ]);
    // toEqual treats an undefined property like an absent one; what counts is that the number 5 is
    // gone.
    expect(a).toEqual({
      id: 1,
      descriptions: { name: 'News' },
      extra: true,
      live_tv_channels: [{ id: 2, image_url: undefined }],
    });
    expect(b).toMatchObject({ id: '3', live_tv_channels: [] });
    expect(c).toMatchObject({ id: undefined, live_tv_channels: [] });
  });

  it('stations read the same way', () => {
    expect(readStations({ results: [] })).toEqual([]);
    expect(readStations([{ id: 1, image_url: 'a' }, 7])).toEqual([{ id: 1, image_url: 'a' }]);
  });
});

describe('what a card reads', () => {
  // An empty string counts as no picture, so the channel's is used.
  it.each([
    [{ image_url: 'own', liveTvChannel: { image_url: 'ch' } }, 'own'],
    [{ image_url: '', liveTvChannel: { image_url: 'ch' } }, 'ch'],
    [{ data: { image_url: 'content' } }, 'content'],
    [{ image_url: 3 }, undefined],
  ])('picture of %j', (record, expected) => expect(cardPicture(record)).toBe(expected));

  // Descriptions that are plain text are passed over for the channel's. Without a usable name the
  // result is an empty string, not undefined as for pictures.
  it.each([
    [{ descriptions: { name: 'A' } }, 'A'],
    [{ descriptions: 'A', liveTvChannel: { descriptions: { name: 'B' } } }, 'B'],
    [{ data: { descriptions: { name: 'C' } } }, 'C'],
    [{ descriptions: { name: 12 } }, ''],
  ])('name of %j', (record, expected) => expect(cardName(record)).toBe(expected));

  it('the programme is the current show, else the managed one; malformed ones are absent', () => {
    const show = { start_time: '20:00', end_time: '21:00', descriptions: { name: 'Live' } };
    expect(programmeOf({ currentShow: show, manageShow: { start_time: '1:00' } })).toMatchObject(show);
    expect(programmeOf({ currentShow: null, manageShow: show })).toMatchObject(show);
    expect(programmeOf({ currentShow: 'x' })).toBeUndefined();
    // An object still counts as a programme when its fields are unusable, whereas the text 'x'
    // gives none.
    expect(programmeOf({ currentShow: { start_time: 7 } })).toEqual({
      start_time: undefined,
      end_time: undefined,
      descriptions: { name: undefined, description: undefined },
    });
  });
});
