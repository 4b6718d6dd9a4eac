const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Secrets must never reach the log: reject logging calls whose arguments name tokens, passwords or codes.
const secretWords = '/token|password|otp|secret|authorization/i';
const loggingCall = `CallExpression:matches([callee.object.name=/^(console|logger)$/], [callee.name='Print'])`;
const noSecretLogging = [
  'error',
  {
    selector: `${loggingCall} Identifier[name=${secretWords}]`,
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
      // One logger (platform/logger.ts) writes to the console; it blanks secrets and the queries of addresses.
      'no-console': 'error',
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
      // Imports run one way: the store and the HTTP client know nothing of the layers that use them.
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './store', from: ['./requests', './app', './navigation', './screens'] },
            { target: './api', from: ['./requests', './navigation', './screens', './ui'] },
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
  {
    // Command-line tools of the repository (not the app): their console output is what they are for.
    files: ['scripts/**', 'demo/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
]);
