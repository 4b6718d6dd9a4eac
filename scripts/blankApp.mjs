// The baseline of `npm run bench`: the blank Expo app (the SDK's "blank" template, less expo-status-bar, which is
// not installed here and draws nothing on the web), exported for the web in a temporary folder outside the
// repository, with this repository's node_modules through a symlink, so both builds use the same packages.
import { spawn } from 'node:child_process';
import { mkdtempSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, sep } from 'node:path';

/** The text that marks the blank app's first screen. */
export const BLANK_MARKER = 'Open up App.js';

const files = {
  'package.json': JSON.stringify({ name: 'blank-baseline', version: '1.0.0', main: 'index.js', private: true }),
  'app.json': JSON.stringify({ expo: { name: 'blank-baseline', slug: 'blank-baseline', platforms: ['web'] } }),
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import App from './App';",
    'registerRootComponent(App);',
    '',
  ].join('\n'),
  'App.js': [
    "import { StyleSheet, Text, View } from 'react-native';",
    'export default function App() {',
    '  return (',
    '    <View style={styles.container}>',
    '      <Text>Open up App.js to start working on your app!</Text>',
    '    </View>',
    '  );',
    '}',
    'const styles = StyleSheet.create({',
    "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
    '});',
    '',
  ].join('\n'),
};

/** Builds the blank app; resolves to its dist folder and a remover of the whole temporary folder. */
export async function buildBlankApp(root) {
  // TMPDIR may point into the repository (per-worktree Metro caches): the blank app must not sit under it.
  const system = realpathSync(tmpdir());
  const base = system.startsWith(realpathSync(root) + sep) ? '/tmp' : system;
  const dir = mkdtempSync(join(base, 'zavrilo-blank-'));
  const remove = () => rmSync(dir, { recursive: true, force: true });
  try {
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
    await new Promise((resolve, reject) => {
      const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
        cwd: dir,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
      });
      child.on('error', reject);
      child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`blank app export failed (${code})`))));
    });
    return { dist: join(dir, 'dist'), remove };
  } catch (error) {
    remove();
    throw error;
  }
}
