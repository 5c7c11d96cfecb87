// Closing the error of a screen whose module did not arrive: back where the screen's navigation
// can go back, another try where it cannot.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectConsole } from '@harness/console';

import { lazyComponent } from './LazyScreen';

type Props = { navigation?: { canGoBack: () => boolean; goBack: () => void } };

const Hub = () => <Text>Hub</Text>;

describe('closing the error of a lazy screen whose module failed', () => {
  it.each`
    case                                | canGoBack    | wentBack | loads
    ${'goes back where it can'}         | ${true}      | ${true}  | ${1}
    ${'tries again where it cannot'}    | ${false}     | ${false} | ${2}
    ${'tries again with no navigation'} | ${undefined} | ${false} | ${2}
  `('$case', async ({ canGoBack, wentBack, loads }: { canGoBack?: boolean; wentBack: boolean; loads: number }) => {
    expectConsole('error', /^Caught error: ChunkLoadError: chunk failed/);
    let fail = true;
    const load = jest.fn(async () => {
      if (fail) throw new Error('chunk failed');
      return Hub;
    });
    const Screen = lazyComponent<Props>(load);
    const goBack = jest.fn();
    const navigation = canGoBack === undefined ? undefined : { canGoBack: () => canGoBack, goBack };
    await render(<Screen navigation={navigation} />);
    await act(async () => undefined);
    expect(screen.getByText("That didn't work")).toBeTruthy();
    fail = false;
    await fireEvent.press(screen.getByLabelText('Close'));
    await act(async () => undefined);
    expect(goBack).toHaveBeenCalledTimes(wentBack ? 1 : 0);
    expect(load).toHaveBeenCalledTimes(loads);
    if (!wentBack) expect(await screen.findByText('Hub')).toBeTruthy();
  });
});
