// Lint rule: a press is taken only through the kit's Pressable (src/ui-kit/pressable), which
// gives every control a role, a name and a finger's press room. A press handler put straight on
// a text, a view, a picture's shape or a touchable of React Native or another drawing package
// takes a press with none of them, so the rule refuses it.

/** Packages whose own components draw or wrap a view. */
const DRAWING_PACKAGES = [
  'react-native',
  'react-native-svg',
  'react-native-gesture-handler',
  'react-native-animatable',
  'react-native-reanimated',
];

/** The kit's text modules, whose Text and SvgText draw a text like React Native's. */
const KIT_TEXT = /(^|\/)ui-kit\/text\/(Text|SvgText)$|^\.\.?\/(text\/)?(Text|SvgText)$/;

const PRESS_PROPS = new Set(['onPress', 'onPressIn', 'onPressOut', 'onLongPress']);

const MESSAGE =
  "Take a press through the kit's Pressable (@/ui-kit/pressable/Pressable), or its TextLink for a link in a sentence: " +
  'they give the control a role, a name and a 44-point press area.';

/** The outermost name of a JSX tag: `Animated` of `Animated.View`, `Text` of `Text`. */
const rootName = (name) => {
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return rootName(name.object);
  return undefined;
};

/** @type {import('eslint').Rule.RuleModule} */
const pressThroughKit = {
  meta: {
    type: 'problem',
    docs: { description: "Presses go through the kit's Pressable" },
    messages: { bare: MESSAGE },
    schema: [],
  },
  create(context) {
    /** Local names bound to a drawing package's or the kit text's components. */
    const drawn = new Set();
    return {
      ImportDeclaration(node) {
        const source = String(node.source.value);
        if (!DRAWING_PACKAGES.includes(source) && !KIT_TEXT.test(source)) return;
        for (const spec of node.specifiers) drawn.add(spec.local.name);
      },
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || !PRESS_PROPS.has(node.name.name)) return;
        const root = rootName(node.parent.name);
        if (root !== undefined && drawn.has(root)) context.report({ node, messageId: 'bare' });
      },
    };
  },
};

module.exports = { rules: { 'press-through-kit': pressThroughKit } };
