import { createHmac, timingSafeEqual } from 'node:crypto';

/**
 * Signed media addresses: /media/<expires>/<signature>/<asset path>.
 * The signature covers the expiry and the asset's first path segment, so the relative addresses inside a
 * playlist ("360p/index.m3u8", "seg_00.ts") resolve to addresses that carry the same valid signature.
 */
export const MEDIA_PREFIX = '/media';

const SEGMENT = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

/** A relative asset path of plain segments only: no "..", no empty segment, nothing that can leave the media folder. */
export function isSafeAssetPath(asset: string): boolean {
  const segments = asset.split('/');
  return segments.length > 0 && segments.every((segment) => SEGMENT.test(segment) && !segment.includes('..'));
}

export function scopeOf(asset: string): string {
  return asset.split('/')[0];
}

function signatureOf(key: string, expires: number, scope: string): string {
  return createHmac('sha256', key).update(`${expires}/${scope}`).digest('base64url');
}

export function signedMediaPath(key: string, asset: string, expires: number): string {
  if (!isSafeAssetPath(asset)) throw new RangeError(`Not a media asset path: ${asset}`);
  return `${MEDIA_PREFIX}/${expires}/${signatureOf(key, expires, scopeOf(asset))}/${asset}`;
}

export type SignatureVerdict = 'valid' | 'unsigned' | 'expired' | 'forged';

/** The verdict on a request for `asset` carrying `expiresText` and `signatureText` in its path. */
export function checkSignature(
  key: string,
  expiresText: string,
  signatureText: string,
  asset: string,
  nowSeconds: number,
): SignatureVerdict {
  if (!/^\d{1,12}$/.test(expiresText) || !/^[A-Za-z0-9_-]{43}$/.test(signatureText)) return 'unsigned';
  const expires = Number(expiresText);
  const expected = Buffer.from(signatureOf(key, expires, scopeOf(asset)));
  const given = Buffer.from(signatureText);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return 'forged';
  return expires < nowSeconds ? 'expired' : 'valid';
}

/** Constant-time comparison of two texts (tokens, passwords). */
export function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}
