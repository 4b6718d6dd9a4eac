import { join } from 'node:path';

import { parseLiveScale, type LiveScale } from './scale';

/**
 * The demo service's settings, each from an environment variable with a demo default. None of the defaults is a
 * secret of any real service: they exist so that a fresh clone runs without setup.
 */
export interface DemoSettings {
  port: number;
  /** The address the app uses to reach the service; answers build their addresses from it. */
  publicUrl: string;
  email: string;
  password: string;
  /** Key of the HMAC that signs stream addresses. */
  signingKey: string;
  /** The fixed video token that the app appends to live channel addresses (the app's EXPO_PUBLIC_VIDEO_AUTH_TOKEN). */
  videoToken: string;
  signedUrlSeconds: number;
  codeSeconds: number;
  mediaDir: string;
  /** A larger live catalogue (DEMO_LIVE_SCALE="2000x50": channels by categories); the fixtures' own by default. */
  liveScale?: LiveScale;
}

/** The service's clock reads Jerusalem time on every machine, as the real service's schedules do. */
export const DEMO_TIME_ZONE = 'Asia/Jerusalem';

export const DEMO_HOST = '127.0.0.1';

/** The demo account's published default password. */
export const DEFAULT_PASSWORD = 'Demo@12345';

const number = (value: string | undefined, fallback: number) => {
  const parsed = Number(value);
  return value && Number.isInteger(parsed) && parsed >= 0 ? parsed : fallback;
};

export function readSettings(env: Record<string, string | undefined> = process.env): DemoSettings {
  const port = number(env.DEMO_PORT, 8787);
  const liveScale = parseLiveScale(env.DEMO_LIVE_SCALE);
  // A benchmark that silently ran on the small catalogue would measure the wrong thing.
  if (env.DEMO_LIVE_SCALE && !liveScale)
    throw new Error('DEMO_LIVE_SCALE: expected "<channels>x<categories>", e.g. 2000x50');
  return {
    port,
    publicUrl: (env.DEMO_PUBLIC_URL || `http://localhost:${port}`).replace(/\/+$/, ''),
    email: env.DEMO_EMAIL || 'demo@zavrilo.test',
    password: env.DEMO_PASSWORD || DEFAULT_PASSWORD,
    signingKey: env.DEMO_SIGNING_KEY || 'zavrilo-demo-signing-key',
    videoToken: env.DEMO_VIDEO_TOKEN || env.EXPO_PUBLIC_VIDEO_AUTH_TOKEN || '',
    signedUrlSeconds: number(env.DEMO_SIGNED_URL_SECONDS, 3600),
    codeSeconds: number(env.DEMO_CODE_SECONDS, 600),
    mediaDir: env.DEMO_MEDIA_DIR || join(__dirname, 'media'),
    liveScale,
  };
}
