import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { createDemoServer } from './server';
import { DEFAULT_PASSWORD } from './settings';

/** `npm run demo:service`: the demo service alone, on 127.0.0.1, until Ctrl-C. */
async function main() {
  // The app's .env holds the video token the service must accept; the shell's own values win.
  const envFile = join(__dirname, '..', '.env');
  if (existsSync(envFile)) process.loadEnvFile(envFile);

  const demo = await createDemoServer({
    switches: process.env.DEMO_SWITCHES ? JSON.parse(process.env.DEMO_SWITCHES) : {},
  });
  const address = await demo.listen();
  const { email, password } = demo.settings;
  // Only the published default is shown; a password set in DEMO_PASSWORD stays off the console.
  const shown = password === DEFAULT_PASSWORD ? password : '(the value of DEMO_PASSWORD)';
  console.log(`Demo service listening on ${address} (answers address it as ${demo.settings.publicUrl})`);
  console.log(`Demo account: ${email} / ${shown}`);

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    demo.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
