import { useEffect, useState } from 'react';

import { loadManifest, manifestHeaders } from './manifestRequest';
import type { QualityLevel } from './qualityLevels';
import { BASE_URL, TOKEN_HOSTS, VIDEO_DOMAIN_URL, VIDEO_URL } from '../app/config';
import { logger } from '../platform/logger';

const SERVICE_URLS = [BASE_URL, VIDEO_DOMAIN_URL, VIDEO_URL];

interface Loaded {
  key: string;
  levels: QualityLevel[];
  selected: QualityLevel;
}

/**
 * The quality menu of the playing address, reloaded on every address or token change and back to Auto then.
 * Only HLS addresses are read (a radio stream never ends); an answer for an address no longer played is dropped.
 */
export function useQualityLevels(channelUrl: string, token: string | undefined, isHls: boolean) {
  const key = `${channelUrl}\n${token ?? ''}`;
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  const [choice, setChoice] = useState<{ key: string; level: QualityLevel } | undefined>(undefined);
  useEffect(() => {
    if (channelUrl === '' || !isHls) return;
    const controller = new AbortController();
    void loadManifest({
      url: channelUrl,
      headers: manifestHeaders(channelUrl, token, VIDEO_DOMAIN_URL, SERVICE_URLS, TOKEN_HOSTS),
      signal: controller.signal,
    }).then((outcome) => {
      if (controller.signal.aborted) return;
      if (!outcome.ok) logger.warn(`Quality levels not loaded: ${outcome.error}`);
      setLoaded({ key, levels: outcome.qualityLevels, selected: outcome.selectedQuality });
      setChoice(undefined);
    });
    return () => controller.abort();
  }, [channelUrl, token, isHls, key]);
  const current = loaded?.key === key ? loaded : undefined;
  return {
    qualityLevels: current?.levels ?? [],
    selectedQuality: choice?.key === key ? choice.level : current?.selected,
    setSelectedQuality: (level: QualityLevel) => setChoice({ key, level }),
  };
}
