/**
 * The highest HLS level an upper bit rate allows, as hls.js counts levels (index in its list; -1 for no cap).
 * A cap below every level keeps the lowest one playing.
 */
export function levelCapFor(levelBitrates: number[], maxBitRate: number): number {
  if (!(maxBitRate > 0) || levelBitrates.length === 0) return -1;
  let best = -1;
  let lowest = 0;
  levelBitrates.forEach((rate, index) => {
    if (rate <= maxBitRate && (best < 0 || rate > levelBitrates[best])) best = index;
    if (rate < levelBitrates[lowest]) lowest = index;
  });
  return best >= 0 ? best : lowest;
}
