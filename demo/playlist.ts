const ABSOLUTE = /^[a-z][a-z0-9+.-]*:/i;

function withQuery(uri: string, query: string): string {
  if (ABSOLUTE.test(uri) || uri.startsWith('/')) return uri;
  return `${uri}${uri.includes('?') ? '&' : '?'}${query}`;
}

/**
 * An HLS playlist whose relative addresses (variant playlists, segments, URI="…" attributes) carry `query` too.
 * Absolute addresses are left alone, so the query never travels to another host.
 */
export function addQueryToPlaylist(playlist: string, query: string): string {
  return playlist
    .split('\n')
    .map((line) => {
      const text = line.replace(/\r$/, '');
      if (text.trim() === '') return line;
      if (text.startsWith('#'))
        return text.replace(/URI="([^"]*)"/g, (_, uri: string) => `URI="${withQuery(uri, query)}"`);
      return withQuery(text.trim(), query);
    })
    .join('\n');
}

const IMAGE = /\.(jpe?g|png|webp)(#|\?|$)/i;

/** A WebVTT thumbnail track whose picture lines are absolute addresses, resolved against the track's own address. */
export function absoluteThumbnailLines(track: string, trackUrl: string): string {
  return track
    .split('\n')
    .map((line) => {
      const text = line.trim();
      if (text === '' || text.includes('-->') || !IMAGE.test(text)) return line;
      return new URL(text, trackUrl).toString();
    })
    .join('\n');
}
