/*
 * Checks that building a play item filters by type at every depth: wrong kinds vanish, unknown
 * keys are not carried over, and numeric text such as '7' becomes a number.
 */
import { toPlayItem } from './playItem';

describe('toPlayItem', () => {
  it('keeps the fields of their kind and drops the rest', () => {
    // `toEqual` treats an undefined property like a missing one, so the undefined entries listed
    // under the nested records document their shape rather than demand that the keys exist.
    expect(
      toPlayItem({
        id: '7',
        title: 'News',
        poster: 12,
        videoType: 'live_stream',
        channel_stream_url: null,
        description: { title: 'Evening', description: 5 },
        currentShow: { start_time: '20:00', end_time: ['x'], descriptions: 'text' },
        is_movies: '1',
        extra: 'not carried',
      }),
    ).toEqual({
      id: 7,
      title: 'News',
      videoType: 'live_stream',
      description: { title: 'Evening', name: undefined, description: undefined },
      currentShow: {
        id: undefined,
        live_tv_channel_id: undefined,
        date: undefined,
        start_time: '20:00',
        end_time: undefined,
        descriptions: undefined,
      },
      is_movies: 1,
    });
  });

  it.each([[null], [[]], [''], [3]])('a description of %j that is neither text nor record is absent', (d) => {
    // Null, an array, an empty text and a number fail both readings, the text one and the record
    // one, so no description is set.
    expect(toPlayItem({ description: d }).description).toBeUndefined();
  });
});
