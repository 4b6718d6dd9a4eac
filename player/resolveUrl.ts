const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const PARTS = /^([a-z][a-z0-9+.-]*:)(\/\/[^/?#]*)?([^?#]*)(\?[^#]*)?(#.*)?$/i;

function removeDotSegments(path: string): string {
  const out: string[] = [];
  const segments = path.split('/');
  segments.forEach((segment, index) => {
    const last = index === segments.length - 1;
    if (segment === '.') {
      if (last) out.push('');
    } else if (segment === '..') {
      if (out.length > 1) out.pop();
      if (last) out.push('');
    } else {
      out.push(segment);
    }
  });
  return out.join('/');
}

/**
 * `reference` resolved against the absolute address `base`, as a browser does. Written by hand because the URL
 * class of React Native does not resolve relative paths; a base that is not absolute leaves the reference as is.
 */
export function resolveUrl(reference: string, base: string): string {
  if (SCHEME.test(reference)) return reference;
  const parts = PARTS.exec(base);
  if (!parts) return reference;
  const [, scheme, authority = '', basePath, baseQuery = ''] = parts;
  if (reference.startsWith('//')) return scheme + reference;
  const origin = scheme + authority;
  if (reference === '') return origin + basePath + baseQuery;
  if (reference.startsWith('#')) return origin + basePath + baseQuery + reference;
  if (reference.startsWith('?')) return origin + basePath + reference;
  const [, refPath = '', rest = ''] = /^([^?#]*)(.*)$/.exec(reference) ?? [];
  if (refPath.startsWith('/')) return origin + removeDotSegments(refPath) + rest;
  const dir = basePath === '' && authority !== '' ? '/' : basePath.slice(0, basePath.lastIndexOf('/') + 1);
  return origin + removeDotSegments(dir + refPath) + rest;
}

export const isHttpUrl = (value: string) => /^https?:\/\/[^/?#]+/i.test(value);
