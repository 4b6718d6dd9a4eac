import { resolveUrl } from './resolveUrl';

/** One row of the quality menu; `uri` identifies it, `bandwidth` is the cap it sets. */
export interface QualityLevel {
  label: string;
  uri: string;
  bandwidth: number;
  codecs: string;
  resolution: string;
  height: number;
}

export const AUTO_LABEL = 'Auto';
export const NO_VARIANTS = 'No quality variants found';
const STREAM_INF = '#EXT-X-STREAM-INF:';

export const autoLevel = (masterUrl: string): QualityLevel => ({
  label: AUTO_LABEL,
  uri: masterUrl,
  bandwidth: 0,
  codecs: '',
  resolution: AUTO_LABEL,
  height: 0,
});

/**
 * An HLS attribute list read name by name, so BANDWIDTH is never taken from inside AVERAGE-BANDWIDTH and a quoted
 * value may hold commas. Quotes are removed from quoted values.
 */
export function parseAttributeList(text: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  const pattern = /\s*([A-Z0-9-]+)=("[^"]*"|[^,]*)\s*(?:,|$)/gy;
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(text)) !== null && match[0] !== '') {
    const [, name, raw] = match;
    if (!(name in attributes)) attributes[name] = raw.startsWith('"') ? raw.slice(1, -1) : raw.trim();
  }
  return attributes;
}

const HEIGHT_CLASSES = [144, 240, 270, 360, 480, 540, 720, 1080, 1440];

/** Menu text of a variant: a height class, with the bit rate only from 4K up. */
export function getStandardQualityLabel(resolution: string, bandwidth: number): string {
  const height = parseInt(resolution.split('x')[1] ?? '', 10) || 0;
  const mbps = (bandwidth / 1000000).toFixed(1);
  const heightClass = HEIGHT_CLASSES.find((limit) => height <= limit);
  if (heightClass !== undefined) return `${heightClass}p`;
  if (height <= 2160) return `2160p 4K (${mbps} Mbps)`;
  return `${height}p (${mbps} Mbps)`;
}

/** The variants of a master playlist, highest first, one per label; a media playlist gives none. */
export function parseManifest(text: string, masterUrl: string): QualityLevel[] {
  const lines = text.split('\n');
  const levels: QualityLevel[] = [];
  const labels = new Set<string>();
  // The last line has no line feed after it, so a tag there has no address line.
  for (let i = 0; i < lines.length - 1; i += 1) {
    if (!lines[i].startsWith(STREAM_INF)) continue;
    const address = lines[i + 1].trim();
    if (address === '') continue;
    const attributes = parseAttributeList(lines[i].slice(STREAM_INF.length).trimEnd());
    const bandwidth = /^\d+/.exec(attributes.BANDWIDTH ?? '');
    const resolution = /^(\d+)x(\d+)/.exec(attributes.RESOLUTION ?? '');
    if (!bandwidth || !resolution) continue;
    const level: QualityLevel = {
      label: getStandardQualityLabel(resolution[0], Number(bandwidth[0])),
      uri: resolveUrl(address, masterUrl),
      bandwidth: Number(bandwidth[0]),
      codecs: attributes.CODECS ?? '',
      resolution: resolution[0],
      height: Number(resolution[2]),
    };
    if (labels.has(level.label)) continue;
    labels.add(level.label);
    levels.push(level);
  }
  // Array sort is stable, so variants of one height keep their playlist order.
  return levels.sort((a, b) => b.height - a.height);
}

export type QualityOutcome =
  | { ok: true; qualityLevels: QualityLevel[]; selectedQuality: QualityLevel }
  | { ok: false; qualityLevels: []; selectedQuality: QualityLevel; error: string };

/** What a loaded playlist gives the menu: Auto and the variants, or no menu with Auto selected. */
export function qualityLevelsFrom(text: string, masterUrl: string): QualityOutcome {
  const auto = autoLevel(masterUrl);
  const variants = parseManifest(text, masterUrl);
  if (variants.length === 0) return { ok: false, qualityLevels: [], selectedQuality: auto, error: NO_VARIANTS };
  return { ok: true, qualityLevels: [auto, ...variants], selectedQuality: auto };
}

/** The video view's bit-rate cap for a choice; 0 lifts the cap (Auto or nothing chosen). */
export const maxBitRateFor = (selected: QualityLevel | undefined): number => selected?.bandwidth ?? 0;
