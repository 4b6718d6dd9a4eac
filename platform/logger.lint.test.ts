/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The lint rules that keep logging on the one logger and secrets out of it.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the repository's own config, loaded as ESLint would
const config = require('../eslint.config.js');
/**
 * `overrideConfigFile: true` keeps ESLint from looking up a config file, so the required config is
 * the one that applies; relative file paths resolve against `cwd`.
 */
const eslint = new ESLint({ cwd: `${__dirname}/..`, overrideConfigFile: true, overrideConfig: config });

/**
 * Lints a string as if it stood at `file`, since the path decides which config entries apply. A
 * message without a rule id, such as a syntax error, becomes 'parse', so a broken sample cannot
 * pass as a clean one.
 */
async function problems(code: string, file = 'screens/Probe.ts'): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: file });
  return result.messages.map((m) => m.ruleId ?? 'parse');
}

describe('logging lint rules', () => {
  // The lists are compared whole, so a finding from an unexpected rule fails a case too.
  test.each([
    ['a console call in the app', `console.log('x');\n`, ['no-console']],
    ['a plain logger line', `import { logger } from '../platform/logger';\n\nlogger.info('x');\n`, []],
    [
      'a token handed to the logger',
      `import { logger } from '../platform/logger';\n\nexport const f = (token: string) => logger.info('t', token);\n`,
      ['no-restricted-syntax'],
    ],
    [
      'a password field named in a logger call',
      `import { logger } from '../platform/logger';\n\nexport const f = (form: { password: string }) => logger.warn(\`\${form.password}\`);\n`,
      ['no-restricted-syntax'],
    ],
    [
      'a token named in a debug print',
      `import { Print } from '../ui/Print';\n\nexport const f = (auth: { token: string }) => Print('x', auth.token);\n`,
      ['no-restricted-syntax'],
    ],
  ])('%s', async (_name, code, expected) => {
    expect(await problems(code)).toEqual(expected);
  });

  test('the logger itself may write to the console', async () => {
    // Reads the real file, so its own `no-console` disable comment takes effect.
    const [result] = await eslint.lintFiles(['platform/logger.ts']);
    expect(result.messages).toEqual([]);
  });
});
