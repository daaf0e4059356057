import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import path from 'node:path';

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

// The floor plan of src/: which folder may import which. Paths are taken from src/,
// without the file ending. Test files set up whole apps and are left out.
const SCREENS = /^(home|me|finance|procurement|dev)(\/|$)/;
// What of src/app/ lower folders may use: the route stack and its primitives, the
// lazy screen loader, the build settings and the guarded zone. The rest is the shell.
const SHELL = /^app\/(?!(base_navigator|route_stack|view_context|lazy_screen|settings|guarded_zone)$)/;
const CORE_MAY_USE_OF_APP = /^app\/(settings|guarded_zone|view_context)$/;
const KIT = /^(common|components|widget|auto|animation|update_plugin|foundation)(\/|$)|^utility\/(dialog_util|up_load_img|img_utils|img_crop_scene|app_update_util|checkbox_util|radio_util)$/;
const LAYERS = [
  {
    files: /^(core|service|bloc|model|generated|dining)\/|^(global|entity_factory)\.ts$/,
    bars: [
      [SCREENS, 'The core and the services import no screen.'],
      [/^app\//, 'The core and the services import nothing of the shell (only app/settings, app/guarded_zone, app/view_context).', CORE_MAY_USE_OF_APP],
      [KIT, 'The core and the services import nothing of the kit.'],
    ],
  },
  {
    files: /^(common|components|widget|auto|animation|update_plugin|foundation|utility)\//,
    bars: [
      [SCREENS, 'The kit imports no screen: hand the screen\'s push in from the screen that uses the kit piece.'],
      [/^app\/app_navigator$/, 'The kit imports BaseNavigator (app/base_navigator), not the named pushes of app/app_navigator.'],
      [SHELL, 'The kit imports nothing of the shell but the route stack and its primitives, settings and the guarded zone.'],
    ],
  },
];
const SRC = path.join(import.meta.dirname, 'src');
const layerRule = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const from = path.relative(SRC, context.filename).split(path.sep).join('/');
    if (from.startsWith('..') || /\.test\.tsx?$/.test(from)) return {};
    const layer = LAYERS.find((l) => l.files.test(from));
    if (!layer) return {};
    const check = (source) => {
      if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const to = path.posix.join(path.posix.dirname(from), source.value).replace(/\.(tsx?|css)$/, '');
      const bar = layer.bars.find(([barred, , allowed]) => barred.test(to) && !allowed?.test(to));
      if (bar) context.report({ node: source, message: `${bar[1]} (${to})` });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'dist-bench', 'node_modules', 'android', 'ios', 'test-results', 'public', 'bench/results'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, floor: { rules: { layers: layerRule } } },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-restricted-syntax': ['error', ...secretLogRules],
      'floor/layers': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-restricted-syntax': ['error', ...secretLogRules] },
  },
);
