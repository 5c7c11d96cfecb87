/*
 * Runs the touch-id status check against the biometrics module and compares the actions it
 * dispatches, in order. Some are also put through the touch-id reducer, to show which of them
 * leave a trace in the state. The sensor setting is shared by the tests, so it is reset after each
 * one.
 */
import { touchIdState } from '@/app/smallSlices/smallSlices';
import { biometrics } from '@/platform/biometrics';
import { expectConsole } from '@harness/console';

import { getTouchIdStatus, receiveTouchId, requestTouchId } from './supportActions';

import type { UnknownAction } from 'redux';

/**
 * A recording dispatch is enough here, since the check never reads the state; awaiting it makes
 * sure the second action is in the list before it is returned.
 */
const run = async () => {
  const sent: UnknownAction[] = [];
  await getTouchIdStatus()((action) => {
    sent.push(action);
    return action;
  });
  return sent;
};

afterEach(() => biometrics.reset());

describe('the touch-id status check', () => {
  it('asks the sensor and reports its answer, which the touch-id slice keeps', async () => {
    biometrics.setSensor('FaceID');
    const sent = await run();
    expect(sent).toEqual([
      { type: 'REQUEST_TOUCH_ID_STATUS' },
      { type: 'RECEIVE_TOUCH_ID_STATUS', touchIdData: { isTouchIdAvailable: 'FaceID' } },
    ]);
    expect(sent.reduce(touchIdState, {})).toEqual({ touchIdData: { isTouchIdAvailable: 'FaceID' } });
  });

  // No sensor is set in this test, so it relies on the reset state having none that is usable.
  it('reports a phone without a usable sensor as an error, which no slice records', async () => {
    expectConsole('warn', /^Unhandled error: /);
    const sent = await run();
    expect(sent[0]).toEqual(requestTouchId());
    expect(sent[1]).toMatchObject({ type: 'RECEIVE_TOUCH_ID_ERROR', error: { name: 'NotAvailable' } });
    expect(sent).toHaveLength(2);
    expect(touchIdState({}, sent[1])).toEqual({});
  });

  it('reads an answer without an error as the status, whatever the answer', () => {
    expect(receiveTouchId(false)).toEqual({
      type: 'RECEIVE_TOUCH_ID_STATUS',
      touchIdData: { isTouchIdAvailable: false },
    });
    expect(receiveTouchId(false, new Error('x'))).toEqual({ type: 'RECEIVE_TOUCH_ID_ERROR', error: new Error('x') });
  });
});
