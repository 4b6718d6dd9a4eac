// `npm run demo`: the demo service and the web build of the app pointed at it, both on loopback, until Ctrl-C.
//   npm run demo -- --no-build   serve the existing dist/ instead of exporting the web build first
import { spawn } from 'node:child_process';

import { loadAppEnv, root, serveDist, startDemoService } from '../e2e/harness.mjs';

loadAppEnv();
const build = !process.argv.includes('--no-build');
let service;
let app;
let exporting;
let stopping = false;

async function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  exporting?.kill('SIGTERM');
  await app?.close().catch(() => {});
  await service?.close().catch(() => {});
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

function exportWeb(origin) {
  const settings = {
    EXPO_PUBLIC_BASE_URL: origin,
    EXPO_PUBLIC_VIDEO_DOMAIN_URL: `${origin}/`,
    EXPO_PUBLIC_VIDEO_URL: `${origin}/`,
    EXPO_PUBLIC_SOCIAL_PAGE_URL: `${origin}/social`,
    EXPO_PUBLIC_SUPPORT_CHAT_URL: `${origin}/support-chat`,
    EXPO_PUBLIC_SAMPLE_DATA_URL: `${origin}/sample-data`,
  };
  console.log('Exporting the web build into dist/ ...');
  return new Promise((resolve, reject) => {
    exporting = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', ...settings },
    });
    exporting.on('exit', (code) => {
      exporting = undefined;
      if (code === 0) resolve();
      else reject(new Error(`expo export failed (exit code ${code})`));
    });
  });
}

try {
  service = await startDemoService({
    log: (line) => console.log(`[demo] ${line}`),
    printCodes: true,
    switches: process.env.DEMO_SWITCHES ? JSON.parse(process.env.DEMO_SWITCHES) : undefined,
  });
  if (build) await exportWeb(service.url);
  app = await serveDist({ port: Number(process.env.DEMO_APP_PORT || 8788) });
  const { email, password } = service.demo.settings;
  // Only the published default is shown; a password set in DEMO_PASSWORD stays off the console.
  const shown = process.env.DEMO_PASSWORD ? '(the value of DEMO_PASSWORD)' : password;
  console.log(
    [
      '',
      `  Zavrilo demo: open ${app.url}`,
      `  Demo account: ${email} / ${shown}`,
      '  The one-time code of each sign-in appears below as "[demo] one-time code ...".',
      `  Demo service: ${service.url} (switches: ${service.url}/__demo/switches, see README)`,
      '  Ctrl-C stops both.',
      '',
    ].join('\n'),
  );
} catch (error) {
  console.error(error?.message ?? error);
  await stop(1);
}
