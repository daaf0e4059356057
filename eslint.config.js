import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Identifiers that hold secrets: never handed to console or log calls.
const SECRET = '/(token|sessionid|session_id|password|passwd|paypwd|pay_pwd|pwd|smscode|sms_code|verifycode|cookie|ukey|feie|secret)/i';
const LOG_CALLEE = "CallExpression[callee.object.name=/^(console|Log)$/]";
// Values that are a request, its body or an answer: they carry session ids and
// passwords, so they are never printed whole. What may be printed of them: an error's
// message, a record's name, a length, a status or a code.
const CARRIER = '/^(.*(body|request|record|entity|answer|response|payload|params)|req|res|data|json|text)$/i';
const HARMLESS_PART = '/^(recordName|name|message|length|status|code|kind|method|action)$/';
const secretLogRules = [
  {
    selector: `${LOG_CALLEE} Identifier[name=${SECRET}]`,
    message: 'Never log a value that holds a secret (token, session id, password, SMS code, cookie).',
  },
  {
    selector: `${LOG_CALLEE} MemberExpression[property.name=${SECRET}]`,
    message: 'Never log a value that holds a secret (token, session id, password, SMS code, cookie).',
  },
  {
    selector: `${LOG_CALLEE} Identifier[name=${CARRIER}]:not(MemberExpression[property.name=${HARMLESS_PART}] > Identifier.object):not(MemberExpression > Identifier.property)`,
    message: 'Never log a request, its body or an answer: print its name or an error message instead.',
  },
  {
    selector: `${LOG_CALLEE} CallExpression:matches([callee.object.name='JSON'][callee.property.name='stringify'], [callee.name='stringifyJson'], [callee.property.name='toJson'])`,
    message: 'Never log a request, its body or an answer written out as JSON.',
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
