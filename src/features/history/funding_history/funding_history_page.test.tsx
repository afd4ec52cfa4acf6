import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { answerGlobalFetch, jsonReply } from '@test/fake_api';
import { mockedSignInFakes } from '@test/fake_sign_in_state';
import { settle } from '@test/settle';
import { PUSHED_PAGES } from '@/routes/pushed_pages';
import { Nav } from '@/core/navigation/navigation';
import { RootNavigator } from '@/core/navigation/root_navigator';
import { registry } from '@/core/registry/registry';
import { fundingTitle, SendMoneyToFriendOneController } from './funding_history_controller';

jest.mock('@/data/sign_in_state/sign_in_state', () =>
  jest.requireActual('@test/fake_sign_in_state').signInModuleOnFakes(),
);
const { secure } = mockedSignInFakes();

describe('fundingTitle', () => {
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
  beforeEach(() => {
    jest.useFakeTimers();
    registry.reset();
    Nav.resetForTests();
    secure.values.set('apikey', 'key-123');
  });
  afterEach(() => jest.useRealTimers());

  it('lists each funding with its source, time and "NGN " amount; leaving it releases its controller', async () => {
    const requests = answerGlobalFetch(
      jsonReply(200, [
        { status: 'success', date_time: '2026-01-04 10:00:00', amount: '20000' },
        { status: 'admin', date_time: '2026-01-05 10:00:00', amount: '5000' },
      ]),
    );
    Nav.install([{ name: '/home', page: () => null }], PUSHED_PAGES);
    render(<RootNavigator initialRoute="/home" />);
    await settle();
    act(() => void Nav.open('funding_history'));
    await settle();

    expect(requests[0].url).toMatch(/\/end_applogin\/get_payhistory\.php$/);
    expect(screen.getAllByTestId('funding-row')).toHaveLength(2);
    expect(screen.getByText('Monnify')).toBeTruthy();
    expect(screen.getByText('Funded by Admin')).toBeTruthy();
    expect(screen.getByText('NGN 20000')).toBeTruthy();
    expect(screen.getByText('2026-01-05 10:00:00')).toBeTruthy();

    act(() => Nav.back());
    await settle();
    expect(registry.isRegistered(SendMoneyToFriendOneController)).toBe(false);
  });
});
