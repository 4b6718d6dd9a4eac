/** What a card of the Home recordings and stations rows shows, and the play item its tap builds. */
import { fieldOf, textOf, type AnswerRecord } from '../../../api/answerGuards';
import { layOver, type PlayableRecord } from '../playRouting';

export type HomeRowKind = 'records' | 'radio';

/** The programme, then the station, then the recording: the first that has the field wins. */
const SOURCES = ['manageShow', 'radio', 'recordings'] as const;

export function rowCardPicture(entry: AnswerRecord): string | undefined {
  for (const source of SOURCES) {
    const picture = textOf(fieldOf(fieldOf(entry, source), 'image_url'));
    if (picture) return picture;
  }
  return undefined;
}

export function rowCardName(entry: AnswerRecord): string {
  for (const source of SOURCES) {
    const name = textOf(fieldOf(fieldOf(fieldOf(entry, source), 'descriptions'), 'name'));
    if (name) return name;
  }
  return '';
}

/** A recording opens the recordings page of its channel, a station the live page in radio mode. */
export function rowPlayItem(kind: string, entry: AnswerRecord): PlayableRecord | undefined {
  if (kind === 'records') {
    const channel = fieldOf(entry, 'liveTvChannel');
    const descriptions = fieldOf(channel, 'descriptions');
    return layOver(
      {
        poster: fieldOf(channel, 'image_url'),
        title: fieldOf(descriptions, 'name'),
        description: descriptions,
        videoUrl: fieldOf(channel, 'channel_stream_url'),
        videoType: 'Records',
      },
      entry,
    );
  }
  if (kind === 'radio') {
    const station = fieldOf(entry, 'radio');
    const descriptions = fieldOf(station, 'descriptions');
    return layOver(
      {
        poster: fieldOf(station, 'image_url'),
        title: fieldOf(descriptions, 'name'),
        description: descriptions,
        videoUrl: fieldOf(station, 'radio_stream_url'),
        videoType: 'radio',
      },
      entry,
    );
  }
  return undefined;
}

/** Card width as a share of the window: narrow on wide windows, else by the row or grid layout. */
export const rowCardShare = (windowWidth: number, displayCount: number): number =>
  windowWidth > 600 ? 0.15 : displayCount === 1 ? 0.39 : 0.29;
