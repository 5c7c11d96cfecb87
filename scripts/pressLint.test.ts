// The lint rule that sends every press through the kit's Pressable, and the app's lint that uses it.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';

import pressLint from './pressLint';

import type { Rule } from 'eslint';

/**
 * Tests the rule at two levels. RuleTester first runs it alone over one-line sources, fixing which
 * imports and tags it refuses. The last block then starts ESLint itself from the repository's root
 * on a sample screen, so it also fails if the app's configuration stops applying the rule.
 */
const rule = pressLint.rules?.['press-through-kit'] as Rule.RuleModule;

/**
 * The sources have no .tsx name, so the parser reads their JSX only because `jsx` is turned on
 * here.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

/**
 * RuleTester compares the number of reports too, so each invalid source must give exactly one.
 */
const bare = [{ messageId: 'bare' }];

// The import's source decides, not the component's name: `Pressable` is valid from the kit and
// refused from React Native.
tester.run('press-through-kit', rule, {
  valid: [
    // The kit's own controls, and components of the app that take a press as a property.
    "import { Pressable } from '@/ui-kit/pressable/Pressable'; <Pressable onPress={go} />;",
    "import { TextLink } from '@/ui-kit/pressable/TextLink'; <TextLink onPress={go}>Terms</TextLink>;",
    "import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton'; <PrimaryButton onPress={go} />;",
    "import { Row } from './Row'; <Row onPress={go} />;",
    // Drawing without a press.
    "import { View } from 'react-native'; import { Text } from '@/ui-kit/text/Text'; <View><Text>Hi</Text></View>;",
    "import { ScrollView } from 'react-native'; <ScrollView onScroll={go} />;",
  ],
  invalid: [
    { code: "import { Pressable } from 'react-native'; <Pressable onPress={go} />;", errors: bare },
    { code: "import { TouchableOpacity } from 'react-native'; <TouchableOpacity onPressIn={go} />;", errors: bare },
    { code: "import { View } from 'react-native'; <View onPress={go} />;", errors: bare },
    { code: "import { Animated } from 'react-native'; <Animated.View onLongPress={go} />;", errors: bare },
    { code: "import { Text } from '@/ui-kit/text/Text'; <Text onPress={go}>Terms</Text>;", errors: bare },
    { code: "import { Text } from '../text/Text'; <Text onPress={go}>Terms</Text>;", errors: bare },
    { code: "import Svg, { G } from 'react-native-svg'; <Svg><G onPress={go} /></Svg>;", errors: bare },
    { code: "import { RectButton } from 'react-native-gesture-handler'; <RectButton onPress={go} />;", errors: bare },
  ],
});

describe("the app's lint", () => {
  const root = path.resolve(__dirname, '..');
  // The source goes in on standard input and `file` only tells ESLint which settings apply, so no
  // such file need exist.
  const lint = (file: string, source: string) => {
    const run = () =>
      execFileSync(
        process.execPath,
        [path.join(root, 'node_modules/eslint/bin/eslint.js'), '--format', 'json', '--stdin', '--stdin-filename', file],
        { cwd: root, input: source, encoding: 'utf8' },
      );
    let output: string;
    try {
      output = run();
    } catch (failure) {
      // ESLint exits with 1 when it finds a problem; its report is still on its output.
      output = (failure as { stdout: string }).stdout;
    }
    // One source goes in, so the report has one entry. If ESLint fails before reporting, the parse
    // throws and the test fails.
    const [report] = JSON.parse(output) as { messages: { ruleId: string | null; message: string }[] }[];
    return report.messages.map((message) => message.ruleId);
  };

  it('refuses a screen that takes a press on a text or a view, or through React Native’s touchables', () => {
    const screen = [
      "import { Pressable, View } from 'react-native';",
      '',
      "import { Text } from '@/ui-kit/text/Text';",
      '',
      'export const Terms = ({ go }: { go: () => void }) => (',
      '  <View onPress={go}>',
      '    <Text onPress={go}>Terms</Text>',
      '    <Pressable onPress={go} />',
      '  </View>',
      ');',
      '',
    ].join('\n');
    // Other rules may object to the sample, so only these two count. A parse error has a null rule
    // id, hence the fallback.
    const found = lint('src/journeys/home/screens/Terms.tsx', screen).filter((id) =>
      ['no-restricted-imports', 'quarnell/press-through-kit'].includes(id ?? ''),
    );
    // Sorting frees the check from report order: one import, then the presses on View, Text and
    // Pressable.
    expect(found.sort()).toEqual([
      'no-restricted-imports',
      'quarnell/press-through-kit',
      'quarnell/press-through-kit',
      'quarnell/press-through-kit',
    ]);
  });
});
