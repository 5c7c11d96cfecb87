// Which texts of a rendered tree would be drawn in the system's fallback face: a text takes the
// family of its own style or, nested in another text, of the text around it.
import { StyleSheet } from 'react-native';

type Node = { type: unknown; props: { style?: unknown }; children: unknown[] | null };

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && 'type' in value && 'props' in value;

const familyOf = (node: Node): string | undefined =>
  (StyleSheet.flatten(node.props.style as object) as { fontFamily?: string } | undefined)?.fontFamily;

/**
 * The texts, by their words, that name no face, in a tree as `screen.toJSON()` gives it (an icon
 * font is a face of its own).
 */
export const textsInTheSystemFont = (tree: unknown): string[] => {
  const found: string[] = [];
  const visit = (node: unknown, inherited: string | undefined) => {
    if (Array.isArray(node)) {
      for (const each of node) visit(each, inherited);
      return;
    }
    if (!isNode(node)) return;
    const isText = node.type === 'Text';
    const family = isText ? (familyOf(node) ?? inherited) : inherited;
    const children = node.children ?? [];
    if (isText && (family === undefined || family === 'System')) {
      const words = children.filter((child): child is string => typeof child === 'string').join('');
      if (words.trim() !== '') found.push(words.trim());
    }
    for (const child of children) visit(child, isText ? family : undefined);
  };
  visit(tree, undefined);
  return found;
};
