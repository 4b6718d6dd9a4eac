import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Fixtures } from './fixtures';
import { answerLanguage, render } from './render';

const PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:";

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

function hue(text: string): number {
  let h = 0;
  for (const c of text) h = (h * 31 + c.charCodeAt(0)) % 360;
  return h;
}

// Category pictures are icons that the app tints (the tab bar's pop-up draws them in one colour), so they are one
// colour on transparency, as the app's own icons are; a filled background would tint into a plain rectangle.
const ICON_SHAPES = [
  // a play mark in a ring
  '<path fill-rule="evenodd" d="M32 4a28 28 0 1 1 0 56a28 28 0 1 1 0-56zm0 6a22 22 0 1 0 0 44a22 22 0 1 0 0-44z"/><path d="M26 20l18 12l-18 12z"/>',
  // a film frame
  '<path fill-rule="evenodd" d="M8 12h48v40H8zm6 6v28h36V18z"/><path d="M8 6h6v6H8zm14 0h6v6h-6zm14 0h6v6h-6zm14 0h6v6h-6zM8 52h6v6H8zm14 0h6v6h-6zm14 0h6v6h-6zm14 0h6v6h-6z"/>',
  // a star
  '<path d="M32 4l8 18l20 2l-15 13l5 20l-18-11l-18 11l5-20L4 24l20-2z"/>',
  // a grid of four tiles
  '<path d="M8 8h21v21H8zm27 0h21v21H35zM8 35h21v21H8zm27 0h21v21H35z"/>',
];

export function iconSvg(name: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
    `<g fill="#FFFFFF">${ICON_SHAPES[hue(name) % ICON_SHAPES.length]}</g></svg>`
  );
}

/** A placeholder picture that names what it stands for. */
export function placeholderSvg(name: string): string {
  if (name.startsWith('category-')) return iconSvg(name);
  const label = escapeHtml(name.replace(/-/g, ' '));
  const h = hue(name);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${h},60%,45%)"/>` +
    `<stop offset="1" stop-color="hsl(${(h + 40) % 360},60%,25%)"/></linearGradient></defs>` +
    `<rect width="640" height="360" fill="url(#g)"/>` +
    `<text x="320" y="190" font-family="sans-serif" font-size="40" fill="#fff" text-anchor="middle">${label}</text></svg>`
  );
}

export interface PageOptions {
  fixtures: Fixtures;
  origin: string;
  uploads: Map<string, { type: 'png' | 'jpg'; bytes: Buffer }>;
  refuse(request: FastifyRequest, reply: FastifyReply, status: number, reason: string): FastifyReply;
}

let downloadFile: Buffer | undefined;

/** Pictures, the speed-test files and the external pages that the app's settings point at on this service. */
export function registerPages(app: FastifyInstance, options: PageOptions): void {
  const { fixtures } = options;

  app.get<{ Params: { file: string } }>('/images/:file', (request, reply) => {
    const match = /^([a-z0-9-]{1,80})\.svg$/.exec(request.params.file);
    if (!match) return options.refuse(request, reply, 404, 'no such picture');
    return reply
      .header('Content-Type', 'image/svg+xml')
      .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
      .header('Cache-Control', 'public, max-age=86400')
      .send(placeholderSvg(match[1]));
  });

  app.get<{ Params: { file: string } }>('/uploads/:file', (request, reply) => {
    const upload = options.uploads.get(request.params.file);
    if (!upload) return options.refuse(request, reply, 404, 'no such upload');
    return reply
      .header('Content-Type', upload.type === 'png' ? 'image/png' : 'image/jpeg')
      .header('X-Content-Type-Options', 'nosniff')
      .send(upload.bytes);
  });

  app.get('/ping.txt', (request, reply) => reply.header('Cache-Control', 'no-store').type('text/plain').send('pong\n'));
  app.get('/download.dat', (request, reply) => {
    downloadFile ??= randomBytes(8 * 1024 * 1024);
    return reply.header('Cache-Control', 'no-store').type('application/octet-stream').send(downloadFile);
  });

  app.get('/sample-data', () => fixtures.pages.sampleData);

  /** A page of the operator's; `linksKey` names a fixture of trusted link HTML (the chat's own and another site). */
  const page = (key: string, linksKey?: string) => (request: FastifyRequest, reply: FastifyReply) => {
    const lang = answerLanguage(null, request.headers['accept-language']);
    const fill = { lang, origin: options.origin, sign: () => '' };
    const text = render<string>(fixtures.pages.external[key], fill);
    const links = linksKey ? `<p>${render<string>(fixtures.pages.external[linksKey], fill)}</p>` : '';
    return reply
      .header('Content-Security-Policy', PAGE_POLICY)
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="${lang}" dir="${lang === 'he' ? 'rtl' : 'ltr'}"><meta charset="utf-8">` +
          `<meta name="viewport" content="width=device-width"><title>Zavrilo</title>` +
          `<body style="font-family:sans-serif;padding:24px"><h1>Zavrilo</h1><p>${escapeHtml(text)}</p>${links}</body></html>`,
      );
  };
  app.get('/social', page('social'));
  app.get('/support-chat', page('support-chat', 'support-chat-links'));
  app.get('/en/sign-up', page('sign-up'));
}
