import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Identifiers that hold secrets: never handed to console or log calls.
const SECRET = '/(token|sessionid|session_id|password|passwd|paypwd|pay_pwd|pwd|smscode|sms_code|verifycode|cookie|ukey|feie|secret)/i';
const LOG_CALLEE = "CallExpression[callee.object.name=/^(console|Log)$/]";
const secretLogRules = [
  {
    selector: `${LOG_CALLEE} Identifier[name=${SECRET}]`,
    message: 'Never log a value that holds a secret (token, session id, password, SMS code, cookie).',
  },
  {
    selector: `${LOG_CALLEE} MemberExpression[property.name=${SECRET}]`,
    message: 'Never log a value that holds a secret (token, session id, password, SMS code, cookie).',
  },
];

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'dist-bench', 'node_modules', 'android', 'ios', 'test-results', 'public', 'bench/results'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-restricted-syntax': ['error', ...secretLogRules],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-restricted-syntax': ['error', ...secretLogRules] },
  },
);
