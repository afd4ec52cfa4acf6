/*
 * Runs the funding accounts page in the real navigator, with the sign-in state replaced by fakes
 * and the network by a canned reply. The stored record is written before the page opens, and the
 * cards are drawn from it. The tests then follow a copy to the clipboard, a generate request to
 * its result dialog, and the controller through closing and reopening the page.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { PUSHED_PAGES } from '@/routes/pushed_pages';
import { AppRoutes } from '@/routes/app_routes';

import { answerGlobalFetch, jsonReply } from '@test/fake_api';
import { mockedSignInFakes } from '@test/fake_sign_in_state';
import { settle, tap } from '@test/settle';
import { Nav } from '@/core/navigation/navigation';
import { RootNavigator } from '@/core/navigation/root_navigator';
import { clipboard } from '@/core/platform/clipboard/clipboard';
import { registry } from '@/core/registry/registry';
import { TopUpController } from './top_up_controller';

// The page builds its own TopUpController without dependencies, so the fakes have to come in
// through the module that supplies the default signInState. The call is lifted above the imports,
// which is why the factory uses requireActual.
jest.mock('@/data/sign_in_state/sign_in_state', () =>
  jest.requireActual('@test/fake_sign_in_state').signInModuleOnFakes(),
);
const { store, secure } = mockedSignInFakes();

/**
 * An empty home page lies underneath, giving Nav.back a page to return to. The void keeps act from
 * waiting on whatever toNamed returns.
 */
async function openTopUp() {
  Nav.install([{ name: '/home', page: () => null }, AppRoutes.row('/top_up_screen')], PUSHED_PAGES);
  await renderAsync(<RootNavigator initialRoute="/home" />);
  await settle();
  await act(async () => void Nav.toNamed('/top_up_screen'));
  await settle();
}

describe('the funding accounts page', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    registry.reset();
    Nav.resetForTests();
    secure.values.set('apikey', 'key-123');
    // The second card's name is joined from two of these fields: 'Ada Okafor' and '5012345678'
    // give 'Ada Okafor_5012345678'. Its bank name is a constant in the code and is not stored
    // here.
    store.set('profile', {
      Full_Name: 'Ada Okafor',
      bil_bankname: 'Wema Bank',
      bil_accname: 'Tavrin-Ada Okafor',
      bil_account: '7012345678',
      rolex_acctno: '5012345678',
    });
  });
  afterEach(() => jest.useRealTimers());

  it('shows both stored accounts, and each "Copy Account" copies its own number', async () => {
    // The controller takes this same clipboard object by default, so spying on its method catches
    // the copies.
    const copied = jest.spyOn(clipboard, 'setString').mockResolvedValue(true);
    jest.spyOn(Nav, 'showToast').mockImplementation(() => undefined);
    await openTopUp();
    for (const text of [
      'Wema Bank',
      'Tavrin-Ada Okafor',
      '7012345678',
      'Moniepoint Bank',
      'Ada Okafor_5012345678',
      '5012345678',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    const [first, second] = screen.getAllByText('Copy Account');
    // Pressed in reverse order, so the expected calls match only if each button carries the number
    // of its own card.
    fireEvent.press(second);
    fireEvent.press(first);
    await settle();
    expect(copied.mock.calls).toEqual([['5012345678'], ['7012345678']]);
  });

  it('"Generate Account Numbers" sends the request and shows the server\'s answer, the cards unchanged', async () => {
    // Status 200 with a success field is the one combination that yields the success dialog; the
    // same body with another status would show nothing.
    const requests = answerGlobalFetch(
      jsonReply(200, { success: 'Account numbers generated successfully.' }),
    );
    await openTopUp();
    await tap('generate-accounts');
    expect(requests).toHaveLength(1);
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
    expect(screen.getByTestId('result-success')).toBeTruthy();
    expect(screen.getByText('Account numbers generated successfully.')).toBeTruthy();
    // The page lies under the dialog, hidden from the accessibility tree.
    expect(screen.getByText('7012345678', { includeHiddenElements: true })).toBeTruthy();
  });

  it('opening the page again builds a fresh controller', async () => {
    await openTopUp();
    // Taken before going back, because closing the page removes the controller from the registry.
    // The last check compares identity, so a reused instance would fail it.
    const first = registry.find(TopUpController);
    act(() => Nav.back());
    await settle();
    expect(registry.isRegistered(TopUpController)).toBe(false);
    act(() => void Nav.toNamed('/top_up_screen'));
    await settle();
    expect(registry.find(TopUpController)).not.toBe(first);
  });
});
