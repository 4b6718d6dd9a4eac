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

/** A placeholder picture that names what it stands for. */
export function placeholderSvg(name: string): string {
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
