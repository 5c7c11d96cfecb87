/*
 * Renders the problem cards from four records and checks the pictures in list order, then the
 * record handed back by a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { allNodes, asNode } from '../Icons/__tests__/svgTree';
import { pngIconTable } from '../Icons/PngIcon';
import { ProblemCards } from './ProblemCards';

describe('the problem cards', () => {
  it('show each category with the picture its title names, the gas one for any other, and hand back the pressed one', async () => {
    // The first and last titles have no picture of their own, so both expect the gas one: one at
    // the start and one at the end of the list.
    const records = [
      { title: 'Gas & Heating', type: 'gas' },
      { title: 'Electrical', type: 'electricity' },
      { title: 'Plumbing Drains', type: 'plumbingDrains' },
      { title: 'Boiler', type: 'boiler' },
    ];
    const pressed = jest.fn();
    await render(<ProblemCards identifiers={records} onProblemItemPressed={pressed} />);
    // Collecting every Image node makes the comparison cover count and order, so an extra image in
    // a card would fail it too.
    const pictures = allNodes(asNode(screen.toJSON()))
      .filter((node) => node.type === 'Image')
      .map((node) => node.props.source);
    expect(pictures).toEqual([
      pngIconTable.IBGasIcon.source,
      pngIconTable.IBElectricityIcon.source,
      pngIconTable.IBPlumbingIcon.source,
      pngIconTable.IBGasIcon.source,
    ]);
    await fireEvent.press(screen.getByText('Plumbing Drains'));
    expect(pressed).toHaveBeenCalledWith(records[2]);
  });
});
