/*
 * Drives the transaction list through the real routes with canned server answers: the request, the
 * row texts, search, the receipt and its way back, reuse of the controller, and a very long list.
 * Most tests open the page with openHistory, act on it by test id and then let pending work settle
 * before they look at the screen. The two sample records differ in number, status and balances so
 * that a search or a tap can be told apart by its result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppRoutes } from '@/routes/app_routes';

import { jsonReply, type Answer } from '@test/fake_api';
import { expectListState, listPageForEach, listStateCases, openListPage } from '@test/record_list_pages';
import { settle, tap } from '@test/settle';
import { Nav } from '@/core/navigation/navigation';
import { registry } from '@/core/registry/registry';
import type { FetchReply } from '@/data/apiClient/api_client';
import { HistoryController } from './history_controller';

// Jest lifts this call above the imports, so the factory cannot use an imported name and loads the
// fakes itself.
jest.mock('@/data/sign_in_state/sign_in_state', () =>
  jest.requireActual('@test/fake_sign_in_state').signInModuleOnFakes(),
);

const transactions = [
  {
    plan: '1GB SME',
    network: 'MTN',
    mobile_number: '08012345678',
    date_time: '2026-01-14 09:32:10',
    status: 'Successful',
    order_id: 'TD001',
    previous_balance: '21550',
    new_balance: '21270',
  },
  {
    plan: '2GB Corporate',
    network: 'Glo',
    mobile_number: '08051234567',
    date_time: '2026-01-12 08:00:00',
    status: 'Failed',
    order_id: 'TD002',
    previous_balance: '21550',
    new_balance: '21550',
  },
];

const openHistory = (answer: Answer) => openListPage(answer, AppRoutes.row('/history_tab_container_screen'));

describe('the transaction list page', () => {
  listPageForEach();

  it('asks for the list with the API key once it opens', async () => {
    const requests = await openHistory(jsonReply(200, transactions));
    // A length of 1 also proves that opening the page does not ask twice.
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toMatch(/\/end_applogin\/get_transactions\.php$/);
    // Headers are a list of name and value pairs, so toContainEqual is needed: it compares the
    // pair by content, not by identity.
    expect(requests[0].init.headers).toContainEqual(['Authorization', 'key-123']);
  });

  it.each(listStateCases(transactions))('%s', async (_, answer, notice, rows) => {
    await openHistory(answer);
    expectListState('transaction-row', notice, rows);
  });

  it('shows number, time and the short plan on each row', async () => {
    await openHistory(jsonReply(200, transactions));
    expect(screen.getByText('08012345678')).toBeTruthy();
    expect(screen.getByText('2026-01-14 09:32:10')).toBeTruthy();
    // The row shortens the plan: "1GB SME" keeps its first five characters and gets two dots.
    expect(screen.getByText('1GB S..')).toBeTruthy();
  });

  it('keeps the rows whose number holds the search text, and cancel shows them all again', async () => {
    await openHistory(jsonReply(200, transactions));
    // '5123' lies inside 08051234567 but not in 08012345678, so it also proves that a match may
    // start in the middle of a number.
    fireEvent.changeText(screen.getByTestId('search-field'), '5123');
    await settle();
    expect(screen.queryByText('08012345678')).toBeNull();
    expect(screen.getByText('2026-01-12 08:00:00')).toBeTruthy();

    await tap('search-cancel');
    expect(screen.getAllByTestId('transaction-row')).toHaveLength(2);
    // Cancel has to empty the field as well as bring back the rows, or the text would no longer
    // match the list.
    expect(screen.getByTestId('search-field').props.value).toBe('');
  });

  it('opens the receipt of the tapped row, whose close returns to the list', async () => {
    await openHistory(jsonReply(200, transactions));
    // Searching first leaves a single row, so the tap below can only hit the failed transaction.
    fireEvent.changeText(screen.getByTestId('search-field'), '5123');
    await settle();
    await tap('transaction-row');

    expect(screen.getByTestId('receipt-headline').props.children).toBe('Failed');
    expect(screen.getByTestId('receipt-badge-failure')).toBeTruthy();
    expect(screen.queryByTestId('receipt-badge-success')).toBeNull();
    expect(screen.getByText('TD002')).toBeTruthy();
    // The receipt is pushed above the list, which stays underneath; closing it brings the depth
    // back to 1.
    expect(Nav.stack()).toHaveLength(2);

    await tap('receipt-close');
    expect(Nav.stack()).toHaveLength(1);
    expect(screen.getByTestId('history-page')).toBeTruthy();
  });

  it('a successful row gives the check badge, the sentence and the balances as sent', async () => {
    await openHistory(jsonReply(200, transactions));
    // The first record suits this check because its balances differ, 21550 and 21270, so getByText
    // finds each once. The failed record has 21550 for both.
    fireEvent.press(screen.getAllByTestId('transaction-row')[0]);
    await settle();
    expect(screen.getByTestId('receipt-badge-success')).toBeTruthy();
    expect(screen.getByText('You have successfully purchased 1GB SME')).toBeTruthy();
    expect(screen.getByText('NGN 21550')).toBeTruthy();
    expect(screen.getByText('NGN 21270')).toBeTruthy();
    expect(screen.getByTestId('receipt-total').props.children).toBe('1GB SME');

    await tap('receipt-back-home');
    expect(Nav.stack()).toHaveLength(1);
  });

  it('a pending row gives the neutral badge and the processing sentence, never success or failure', async () => {
    // Only the status is replaced, so a different badge or sentence can come from nothing else.
    await openHistory(jsonReply(200, [{ ...transactions[0], status: 'pending' }]));
    await tap('transaction-row');
    expect(screen.getByTestId('receipt-badge-processing')).toBeTruthy();
    expect(screen.queryByTestId('receipt-badge-success')).toBeNull();
    expect(screen.queryByTestId('receipt-badge-failure')).toBeNull();
    expect(
      screen.getByText(
        'Your purchase of 1GB SME is being processed. Check your transaction history before you try again.',
      ),
    ).toBeTruthy();
  });

  it('a second page reuses the controller and shows its last rows while loading again', async () => {
    // Starts as a function that does nothing. If the second request were not made, the call
    // further down would change nothing and the last row count would fail.
    let answerNext: (reply: FetchReply) => void = () => undefined;
    let calls = 0;
    // The first request is answered at once. The second gets a promise that stays open until
    // answerNext is called, which holds the second page in its loading state while the old rows
    // are checked.
    await openHistory(() => {
      calls += 1;
      if (calls === 1) return Promise.resolve(jsonReply(200, transactions));
      return new Promise<FetchReply>((resolve) => (answerNext = resolve));
    });
    const controller = registry.find(HistoryController);
    // `void` drops the result of the navigation, so act gets no promise and runs synchronously.
    act(() => void Nav.toNamed('/history_tab_container_screen'));
    await settle();
    expect(registry.find(HistoryController)).toBe(controller);
    expect(screen.getAllByTestId('transaction-row')).toHaveLength(2);
    // The async form of act waits for the code that follows the resolved promise, so the new list
    // is applied inside it. One record is sent instead of two to make the change visible.
    await act(async () => answerNext(jsonReply(200, [transactions[0]])));
    await settle();
    expect(screen.getAllByTestId('transaction-row')).toHaveLength(1);
  });

  it('draws only a window of a long list, and a search still looks through all of it', async () => {
    // Each number is 0809 plus the index padded to seven digits, so index 4999 gives 08090004999.
    // The seconds wrap at 60 to keep the times valid.
    const many = Array.from({ length: 5000 }, (_, i) => ({
      ...transactions[0],
      mobile_number: `0809${String(i).padStart(7, '0')}`,
      date_time: `2026-01-01 00:00:${String(i % 60).padStart(2, '0')}`,
      order_id: `TD${i}`,
    }));
    await openHistory(jsonReply(200, many));

    const rows = screen.getAllByTestId('transaction-row');
    expect(rows.length).toBeGreaterThan(0);
    // A loose ceiling far below 5000: it proves that the list is windowed without fixing the exact
    // number of rows drawn.
    expect(rows.length).toBeLessThanOrEqual(150);
    expect(screen.getByText('08090000000')).toBeTruthy();
    expect(screen.queryByText('08090004999')).toBeNull();

    // Index 4999 was not drawn before, so finding it shows that the search works on the records,
    // not on the drawn rows. The seven digits match that number alone, which leaves one row to
    // tap.
    fireEvent.changeText(screen.getByTestId('search-field'), '0004999');
    await settle();
    expect(screen.getAllByTestId('transaction-row')).toHaveLength(1);
    await tap('transaction-row');
    expect(screen.getByText('TD4999')).toBeTruthy();
  });
});
