// The register rows hand the focus on: a full row moves it to the next, an emptied last row back.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { CUSTOMER_DATA_REDUCER_NAMESPACE } from '@/journeys/customer';

import { MeterReadInputContainer } from './MeterReadInputContainer';

import type { Register } from '../types';

const register = (id: string, numberOfDials: number, usageType = 'standard'): Register => ({
  id,
  attributes: { usageType, numberOfDials },
  relationships: { meter: { data: { id: 'm1' } } },
});

// Dials of their own per row, so each hidden field is known by its length.
const REGISTERS = [register('r1', 4, 'day'), register('r2', 5, 'night'), register('r3', 3)];

// The test renderer's text field: one focus recorder for every field, called on the field focused.
const focus = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
const focusedRows = () =>
  (focus.mock.contexts as Array<{ props: { maxLength: number } }>).map((field) =>
    REGISTERS.findIndex((entry) => entry.attributes.numberOfDials === field.props.maxLength),
  );

const mount = async () => {
  const store = createStore(
    combineReducers({
      [CUSTOMER_DATA_REDUCER_NAMESPACE]: (
        state = {
          customerData: { metersData: [{ id: 'm1', classification: 'electricity-meter', serialNumber: 'E1' }] },
        },
      ) => state,
    }),
  );
  const onDigits = jest.fn();
  await render(
    <Provider store={store}>
      <MeterReadInputContainer registers={REGISTERS} onDigits={onDigits} />
    </Provider>,
  );
  focus.mockClear();
  return onDigits;
};

const fields = () => screen.getAllByLabelText(/digit meter read$/);
const type = async (row: number, text: string) => {
  await fireEvent.changeText(fields()[row], text);
  // The boxes fade their digits in and out over 300 ms.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
};

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('the register rows', () => {
  it('move the focus to the next row as each row is filled, and hand each row its digits', async () => {
    const onDigits = await mount();
    await type(0, '1234');
    await type(1, '12345');
    // The last row has no row after it.
    await type(2, '123');
    expect(focusedRows()).toEqual([1, 2]);
    expect(onDigits.mock.calls.map(([entry, digits]) => [entry.id, digits])).toEqual([
      ['r1', '1234'],
      ['r2', '12345'],
      ['r3', '123'],
    ]);
  });

  it('move the focus back from the last row only, once it is emptied', async () => {
    await mount();
    await type(0, '1');
    await type(0, '');
    await type(1, '');
    expect(focusedRows()).toEqual([]);
    await type(2, '1');
    await type(2, '');
    expect(focusedRows()).toEqual([1]);
  });
});
