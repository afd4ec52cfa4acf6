/*
 * Checks how a funding's status becomes its title, then the payment history page as a user sees
 * it. The page is opened through the real navigation with a chosen server answer, so request, list
 * and rows are tested together. The shared state cases cover what the list shows for other
 * answers.
 */
import { act, screen } from '@testing-library/react-native';

import { jsonReply, type Answer } from '@test/fake_api';
import { expectListState, listPageForEach, listStateCases, openListPage } from '@test/record_list_pages';
import { settle } from '@test/settle';
import { Nav } from '@/core/navigation/navigation';
import { registry } from '@/core/registry/registry';
import { fundingTitle, SendMoneyToFriendOneController } from './funding_history_controller';

// Jest lifts this call above the imports, so the factory fetches the fakes with requireActual
// instead of using an imported name.
jest.mock('@/data/sign_in_state/sign_in_state', () =>
  jest.requireActual('@test/fake_sign_in_state').signInModuleOnFakes(),
);

describe('fundingTitle', () => {
  // The 'Success' row pins that the comparison is case-sensitive, and the undefined row that a
  // missing status counts as the business.
  it.each([
    ['success', 'Monnify'],
    ['Success', 'Funded by Admin'],
    ['admin', 'Funded by Admin'],
    [undefined, 'Funded by Admin'],
  ])('%j gives %j', (status, title) => {
    expect(fundingTitle({ status })).toBe(title);
  });
});

/**
 * One funding of each source, so each title appears once; getByText throws when a text matches
 * twice.
 */
const fundings = [
  { status: 'success', date_time: '2026-01-04 10:00:00', amount: '20000' },
  { status: 'admin', date_time: '2026-01-05 10:00:00', amount: '5000' },
];

/** The payment history pushed over a blank page, its list answered with `answer`. */
const openPaymentHistory = (answer: Answer) =>
  openListPage(answer, { name: '/home', page: () => null }, () => Nav.open('funding_history'));

describe('the payment history page', () => {
  listPageForEach();

  it('lists each funding with its source, time and "NGN " amount; leaving it releases its controller', async () => {
    const requests = await openPaymentHistory(jsonReply(200, fundings));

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

  // The first item of a case is its title, printed by `%s`; the others are the answer, the
  // expected notice and the expected rows.
  it.each(listStateCases(fundings))('%s', async (_, answer, notice, rows) => {
    await openPaymentHistory(answer);
    expectListState('funding-row', notice, rows);
  });
});
