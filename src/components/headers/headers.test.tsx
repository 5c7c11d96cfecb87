import { Header, SafeAreaProviderCompat } from '@react-navigation/elements';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { getWhiteHeader } from './headers';

describe('the white header', () => {
  it('gives the stack header only styles it takes, so nothing is warned about', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const options = getWhiteHeader('Fault type');
    await render(
      <SafeAreaProviderCompat>
        <NavigationContainer>
          <Header title={options.title} headerStyle={options.headerStyle} headerTitleStyle={options.headerTitleStyle} />
        </NavigationContainer>
      </SafeAreaProviderCompat>,
    );
    const warnings = warn.mock.calls.map(([message]) => String(message));
    warn.mockRestore();
    expect(warnings).toEqual([]);
    expect(options.headerStyle).toMatchObject({ backgroundColor: '#ffffff' });
  });
});
