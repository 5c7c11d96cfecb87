/*
 * Renders the forced-update screen and reads colours off the rendered tree: the gradient on its
 * root, then the fill of the logo's shapes. Expected colours go through processColor, the form the
 * rendered props hold.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { colors } from '@/components/theme';

import { UpdateAppScreen } from './UpdateAppScreen';

type Node = { type: string; props: Record<string, unknown>; children: Array<Node | string> | null };

/**
 * Depth first, each parent before its children; the starting node and text strings are left out.
 */
const descendants = (node: Node): Node[] =>
  (node.children ?? []).flatMap((child) => (typeof child === 'string' ? [] : [child, ...descendants(child)]));

it('draws the white flame logo over the default gradient', async () => {
  await render(
    <Provider store={createStore(() => ({}))}>
      <UpdateAppScreen />
    </Provider>,
  );
  const tree = screen.toJSON() as Node;
  expect(tree.props.colors).toEqual([colors.primaryGradientStart, colors.primaryGradientEnd].map(processColor));
  const logo = descendants(tree).find((node) => node.props.testID === 'update_app_logo') as Node;
  const shapes = descendants(logo).filter((node) => typeof node.props.d === 'string');
  // Without this, a logo with no shapes would pass the next check, as two empty lists are equal.
  expect(shapes).not.toHaveLength(0);
  expect(shapes.map((shape) => shape.props.fill)).toEqual(
    shapes.map(() => expect.objectContaining({ payload: processColor(colors.white) })),
  );
});
