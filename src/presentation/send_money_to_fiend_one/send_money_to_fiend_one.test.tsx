/*
 * Checks how a funding's status becomes a title, then runs the payment history page under the real
 * navigator with a fake sign-in state, a recorded fetch and fake timers. The page test goes from
 * the request, through the drawn rows, to the release of the controller.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { jsonReply, recordingFetch } from '../../../test/fake_api';
import type { SignInFakes } from '../../../test/fake_sign_in_state';
import { Nav } from '../../core/navigation/navigation';
import { RootNavigator } from '../../core/navigation/root_navigator';
import { registry } from '../../core/registry/registry';
import {
  fundingTitle,
  SendMoneyToFriendOneController,
} from './controller/send_money_to_friend_one_controller';
import { SendMoneyToFiendOne } from './send_money_to_fiend_one';

// Jest lifts this call above the imports, so the factory loads what it needs with requireActual
// and uses no imported name. The real module is still used, rebuilt on fakes.
jest.mock('../../data/sign_in_state/sign_in_state', () =>
  jest
    .requireActual('../../../test/fake_sign_in_state')
    .signInStateOnFakes(jest.requireActual('../../data/sign_in_state/sign_in_state')),
);
const { secure } = (jest.requireMock('../../data/sign_in_state/sign_in_state') as { __fakes: SignInFakes })
  .__fakes;

describe('fundingTitle', () => {
  // The match is exact and case-sensitive: "Success" with a capital falls to the admin title, as
  // does a missing status.
  it.each([
    ['success', 'Monnify'],
    ['Success', 'Funded by Admin'],
    ['admin', 'Funded by Admin'],
    [undefined, 'Funded by Admin'],
  ])('%j gives %j', (status, title) => {
    expect(fundingTitle({ status })).toBe(title);
  });
});

describe('the payment history page', () => {
  const realFetch = global.fetch;
  beforeEach(() => {
    jest.useFakeTimers();
    registry.reset();
    Nav.resetForTests();
    secure.values.set('apikey', 'key-123');
  });
  // The fetch and the timers are global, so they are put back even when a test fails.
  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  it('lists each funding with its source, time and "NGN " amount; leaving it releases its controller', async () => {
    const recorder = recordingFetch(
      jsonReply(200, [
        { status: 'success', date_time: '2026-01-04 10:00:00', amount: '20000' },
        { status: 'admin', date_time: '2026-01-05 10:00:00', amount: '5000' },
      ]),
    );
    // This must be in place before the page opens, because opening it sends the request that is
    // checked below.
    global.fetch = recorder.fetch as unknown as typeof fetch;
    Nav.install([{ name: '/home', page: () => null, bindings: [] }]);
    render(<RootNavigator initialRoute="/home" />);
    await act(async () => jest.advanceTimersByTime(1000));
    // The page is pushed as a component with no bindings given, unlike the "/home" row, so the
    // last check also covers how its controller is registered and released.
    act(() => void Nav.to({ component: SendMoneyToFiendOne }));
    // Advancing the timers inside an async act also lets the reply's promises finish and React
    // draw the rows before they are read.
    await act(async () => jest.advanceTimersByTime(1000));

    expect(recorder.requests[0].url).toMatch(/\/end_applogin\/get_payhistory\.php$/);
    expect(screen.getAllByTestId('funding-row')).toHaveLength(2);
    expect(screen.getByText('Monnify')).toBeTruthy();
    expect(screen.getByText('Funded by Admin')).toBeTruthy();
    expect(screen.getByText('NGN 20000')).toBeTruthy();
    expect(screen.getByText('2026-01-05 10:00:00')).toBeTruthy();

    act(() => Nav.back());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(registry.isRegistered(SendMoneyToFriendOneController)).toBe(false);
  });
});
