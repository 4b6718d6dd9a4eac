/*
 * Checks which file metro.config.js picks for an import, by platform, importing module and
 * requested name. Each table row goes through a child Node process that calls the config's
 * resolver and prints its answer as JSON, which is parsed here and compared. The fallback resolver
 * in the script only prefixes the name with 'as-is:', so a row shows whether the import was
 * redirected or passed on.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');

/** Where metro.config.js sends one import on one platform (Metro's config loader runs in Node, outside Jest). */
function resolved(platform: string, origin: string, moduleName: string): unknown {
  // JSON.stringify turns each argument into a JavaScript literal, so quotes or backslashes in a
  // path cannot break the script.
  const script = `
    const config = require('./metro.config.js');
    const context = { originModulePath: ${JSON.stringify(origin)}, dev: false, resolveRequest: (c, name) => ({ type: 'sourceFile', filePath: 'as-is:' + name }) };
    const out = config.resolver.resolveRequest(context, ${JSON.stringify(moduleName)}, ${JSON.stringify(platform)});
    process.stdout.write(JSON.stringify(out));`;
  // The relative require needs the working directory to be the project root.
  return JSON.parse(execFileSync(process.execPath, ['-e', script], { cwd: root, encoding: 'utf8' }));
}

const animated = join(root, 'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js');

describe('the web build of Animated', () => {
  it.each([
    [
      'its flat list on the web: drawn lazily',
      'web',
      animated,
      './components/AnimatedFlatList',
      join(root, 'platform/lazyAnimatedFlatList.ts'),
    ],
    [
      'its section list on the web: drawn lazily',
      'web',
      animated,
      './components/AnimatedSectionList',
      join(root, 'platform/lazyAnimatedSectionList.ts'),
    ],
    [
      'its scroll view: as it is',
      'web',
      animated,
      './components/AnimatedScrollView',
      'as-is:./components/AnimatedScrollView',
    ],
    [
      'its flat list on devices: as it is',
      'android',
      animated,
      './components/AnimatedFlatList',
      'as-is:./components/AnimatedFlatList',
    ],
    [
      'the same name from app code: as it is',
      'web',
      join(root, 'ui/List.tsx'),
      './components/AnimatedFlatList',
      'as-is:./components/AnimatedFlatList',
    ],
  ])('%s', (_, platform, origin, moduleName, filePath) => {
    expect(resolved(platform, origin, moduleName)).toEqual({ type: 'sourceFile', filePath });
  });
});
