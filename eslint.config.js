const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Secrets must never reach the console: reject console calls that mention tokens, passwords or codes.
const secretWords = '/token|password|otp|secret|authorization/i';
const noSecretLogging = [
  'error',
  {
    selector: `CallExpression[callee.object.name='console'] Identifier[name=${secretWords}]`,
    message: 'Do not log tokens, passwords or codes.',
  },
  {
    selector: `CallExpression[callee.object.name='console'] MemberExpression > Identifier.property[name=${secretWords}]`,
    message: 'Do not log tokens, passwords or codes.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'web-build/*',
      'node_modules/*',
      '.expo/*',
      'android/*',
      'ios/*',
      'demo/media/*',
      '.tmp/*',
      'test-results/*',
    ],
  },
  {
    rules: {
      'no-restricted-syntax': noSecretLogging,
      // metro.config.js bundles htmlparser2's Parser module alone, so nothing else of the package may be imported.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'htmlparser2',
              allowImportNames: ['Parser'],
              message: 'The bundle holds htmlparser2/Parser alone (metro.config.js).',
            },
          ],
        },
      ],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
]);
