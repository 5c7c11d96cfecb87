import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import a11y from 'eslint-plugin-react-native-a11y';
import prettier from 'eslint-config-prettier';
import tseslint from 'typescript-eslint';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

import pressLint from './scripts/pressLint.js';

// Phone SDKs and native modules are reached only through src/platform.
const phoneSdkPackages = [
  'expo-secure-store',
  'expo-crypto',
  'expo-local-authentication',
  'expo-application',
  'expo-file-system',
  'expo-sharing',
  'expo-calendar',
  'expo-camera',
  'expo-video',
  'expo-constants',
  'expo-splash-screen',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-community/datetimepicker',
  '@react-native-picker/picker',
  'react-native-webview',
  'lottie-react-native',
  '@lottiefiles/dotlottie-react',
  'react-native-quick-crypto',
];

const byPerson = 'Act as a person: press, typeInto and scrollTo from e2e/support/person.ts.';
// Locator and handle methods that act by script, whatever is on the screen.
const scriptedActions = [
  ...[
    'click',
    'dblclick',
    'tap',
    'dispatchEvent',
    'fill',
    'clear',
    'check',
    'uncheck',
    'setChecked',
    'selectOption',
    'selectText',
    'pressSequentially',
    'type',
    'hover',
    'focus',
    'blur',
    'dragTo',
    'scrollIntoViewIfNeeded',
    'setInputFiles',
  ].map((name) => ({
    // A console message's type() takes nothing; a locator's type(text) always takes its text.
    selector: `CallExpression[callee.property.name='${name}'][callee.object.property.name!=/^(keyboard|mouse|__quarnell\\w+)$/]${name === 'type' ? '[arguments.length>0]' : ''}`,
    message: `No scripted .${name}(). ${byPerson}`,
  })),
  {
    // Locator.press focuses by script first; page.keyboard.press is what a person does.
    selector: "CallExpression[callee.property.name='press'][callee.object.property.name!='keyboard']",
    message: `No locator .press(); press the field, then page.keyboard.press. ${byPerson}`,
  },
  { selector: "Property[key.name='force'][value.value=true]", message: `No forced actions. ${byPerson}` },
];
const pointerAndNavigation = [
  {
    selector: "CallExpression[callee.property.name='install'][callee.object.property.name='clock']",
    message: 'Install the fake clock with installClock (e2e/support/clock.ts): it leaves animations on real time.',
  },
  {
    selector: 'MemberExpression[property.name=/^(mouse|touchscreen)$/]',
    message: `The pointer is moved only by the person helpers. ${byPerson}`,
  },
  {
    selector: "CallExpression[callee.name='navigate']",
    message: 'A person reaches screens by pressing; the navigator hook is not for tests.',
  },
  {
    selector: "MemberExpression[property.name='__quarnellNavigate']",
    message: 'A person reaches screens by pressing; the navigator hook is not for tests.',
  },
];

// Which folder may import which; every file is held to these.
const layerZones = [
  {
    target: './src/ui-kit',
    from: './src',
    except: ['./ui-kit', './platform'],
    message: 'The UI kit imports nothing from the app.',
  },
  {
    target: './src/components',
    from: ['./src/journeys', './src/shell'],
    message: 'Shared components never import a journey or the shell.',
  },
  {
    target: './src/journeys',
    from: './src/shell',
    message: 'Journeys never import the shell; what they need of the app is in the core.',
  },
  { target: './src/platform', from: './src', except: ['./platform'], message: 'Facades stand alone.' },
  { target: './src', from: './mock-backend', message: 'The app talks to the back end over HTTP only.' },
];

// The browser's drop-down is drawn by the kit alone, in the brand face and the app's colours.
const kitPlugin = {
  rules: {
    'no-bare-select': {
      meta: { type: 'problem', schema: [] },
      create: (context) => ({
        JSXOpeningElement(node) {
          if (node.name.type === 'JSXIdentifier' && ['select', 'option'].includes(node.name.name))
            context.report({
              node,
              message:
                "Use the kit's SelectField (@/ui-kit/pickers/SelectField): it draws in the brand face and colours.",
            });
        },
      }),
    },
  },
};

const a11yRules = Object.fromEntries(
  Object.keys(a11y.rules)
    .filter((rule) => !['has-accessibility-hint', 'has-accessibility-props'].includes(rule))
    .map((rule) => [`react-native-a11y/${rule}`, 'error']),
);

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', '.expo/', 'coverage/', 'test-results/', '**/*.js', '**/*.mjs'] },
  ...tseslint.configs.recommended,
  {
    plugins: { 'import-x': importX, 'react-hooks': reactHooks, 'react-native-a11y': a11y, kit: kitPlugin },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
      // Read TypeScript modules too when following imports (the cycle check walks them).
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...a11yRules,
      '@typescript-eslint/no-explicit-any': 'error',
      'kit/no-bare-select': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index'], 'type'],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@harness/**', group: 'internal' },
          ],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...phoneSdkPackages.map((name) => ({ name, message: 'Use the facade in src/platform.' })),
            {
              name: 'react-native',
              importNames: ['NativeModules', 'Alert'],
              message: 'Use the facade in src/platform.',
            },
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: "Use the kit's Text and TextInput (@/ui-kit/text/): they set the brand face.",
            },
            {
              name: 'react-native',
              importNames: [
                'Pressable',
                'TouchableOpacity',
                'TouchableHighlight',
                'TouchableWithoutFeedback',
                'TouchableNativeFeedback',
                'Button',
                'Switch',
              ],
              message:
                "Use the kit's Pressable (@/ui-kit/pressable/Pressable): it gives a role, a name and a 44-point press area.",
            },
            {
              name: 'react-native',
              importNames: ['ActivityIndicator'],
              message: "Use the kit's Spinner (@/ui-kit/spinner/Spinner): it has a name a screen reader reads.",
            },
            {
              name: '@/platform/valuePicker',
              message:
                "Use the kit's ValuePicker (@/ui-kit/pickers/ValuePicker): it draws the values in the brand face.",
            },
            // An index brings every component with it: onto the first page, or into each journey's chunk.
            ...['@/components', '@/components/Icons'].map((name) => ({
              name,
              message: 'Import a shared component from its own module (@/components/<folder>/<module>).',
            })),
          ],
          patterns: [
            {
              group: ['**/platform/*/index.native', '**/index.native'],
              message: 'Import the facade, not one implementation.',
            },
            { group: ['**/*.test', '**/jest/*', '**/e2e/*'], message: 'Source never imports test code.' },
            { group: ['dayjs/*'], message: 'Dates go through @/app/utils/dates, where Europe/London is the zone.' },
          ],
        },
      ],
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // Every press goes through the kit's Pressable, the one place that takes React Native's own.
    // The facades' browser stand-ins of phone screens cannot reach the kit; tests may press anything.
    files: ['src/**/*.tsx'],
    ignores: ['src/ui-kit/pressable/*.tsx', 'src/platform/**', '**/*.test.tsx'],
    plugins: { quarnell: pressLint },
    rules: { 'quarnell/press-through-kit': 'error' },
  },
  {
    // Whole-app tests of a journey load the composition beside the journey they test.
    files: ['src/journeys/**/*.test.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { zones: layerZones.filter((zone) => !(zone.target === './src/journeys' && zone.from === './src/shell')) },
      ],
    },
  },
  {
    // The core is the ground floor: the shell on top composes it with the components and the
    // journeys, never the other way round. Whole-app tests of the core load the composition.
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            {
              target: './src/app',
              from: ['./src/shell', './src/components'],
              message: 'The core never imports the shell or a shared component.',
            },
          ],
        },
      ],
    },
  },
  {
    // A journey reaches another journey only through its index.
    files: ['src/journeys/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportDeclaration[source.value=/^@\\/journeys\\/[^/]+\\/.+/]',
          message: 'Import another journey through its index.ts (@/journeys/<name>).',
        },
      ],
    },
  },
  {
    // Only the composition root composes journeys; the core reaches them through ports.
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: ['src/app/store/rootState.ts', 'src/app/navigation/routeParams.ts', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportDeclaration[source.value=/^@\\/journeys(\\/|$)/]',
          message: 'Only src/shell/composition.ts imports journeys; declare a port in src/app/ports.ts instead.',
        },
        {
          selector: 'ExportNamedDeclaration[source.value=/^@\\/journeys(\\/|$)/]',
          message: 'Only src/shell/composition.ts imports journeys; declare a port in src/app/ports.ts instead.',
        },
      ],
    },
  },
  {
    // The state and route types are read from the journeys' own, as the composition composes them:
    // types only, so the core still runs without a journey loaded.
    files: ['src/app/store/rootState.ts', 'src/app/navigation/routeParams.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportDeclaration[importKind!='type'][source.value=/^@\\/journeys(\\/|$)/]",
          message: 'Only types come from the journeys here.',
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}', 'src/app/utils/dates.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest/**', 'e2e/**', 'mock-backend/**', 'scripts/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Browser tests act as a person: they press, scroll and type through e2e/support/person.ts,
    // and never click, fill or navigate by script.
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': ['error', ...scriptedActions, ...pointerAndNavigation],
    },
  },
  {
    // The one place that installs the page's fake clock.
    files: ['e2e/support/clock.ts'],
    rules: { 'no-restricted-syntax': ['error', ...scriptedActions] },
  },
  {
    // The person helpers themselves move the pointer and the wheel.
    files: ['e2e/support/person.ts'],
    rules: { 'no-restricted-syntax': ['error', ...scriptedActions] },
  },
  prettier,
);
