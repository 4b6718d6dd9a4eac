import type { WhatsNewGroup } from './homeRules';
import { readVodRecord } from '../vodRecords';
import { SerialFlatlist } from '../VODRow';

/** One VOD row per group, in answer order; a tap opens the title page. */
export function WhatsNewRows({ groups, displayCount }: { groups: readonly WhatsNewGroup[]; displayCount: 1 | 3 }) {
  return (
    <>
      {groups.map((group, i) => (
        <SerialFlatlist
          key={`${i}:${group.name}`}
          title={group.name}
          data={group.results.map(readVodRecord)}
          DisplayCount={displayCount}
          ScreenType="VOD"
          passdata="home"
          Counter
        />
      ))}
    </>
  );
}
