/*
 * Mounts the manual funding page in the real navigator and checks what it shows, copies and opens.
 * Account and support records go into the shared key-value store, and a fake link opener inside a
 * registered `HomeController` collects the chat links. A test that needs other records must store
 * them before `openPage`, because the page reads the account as it is built.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { settle, tap, tapText } from '@test/settle';
import { PUSHED_PAGES } from '@/routes/pushed_pages';
import { Nav } from '@/core/navigation/navigation';
import { RootNavigator } from '@/core/navigation/root_navigator';
import { clipboard } from '@/core/platform/clipboard/clipboard';
import { keyValueStore } from '@/core/platform/key_value_store/key_value_store';
import { FakeLinkOpener } from '@/core/platform/link_opener/fake_link_opener';
import { registry } from '@/core/registry/registry';
import { HomeController } from '@/features/dashboard/shared/home_controller';
import { ManualTopUp } from './manual_top_up';

/**
 * Replaced on each `openPage` call, so a test changes `links.openable` only after opening the
 * page.
 */
let links: FakeLinkOpener;

/**
 * The controller is registered first because the page's chat step looks it up in the registry;
 * without it "Ok" would open nothing.
 */
async function openPage() {
  links = new FakeLinkOpener('https://wa.me/');
  registry.put(HomeController, new HomeController({ links }), { permanent: true });
  Nav.install([{ name: '/home', page: () => null }], PUSHED_PAGES);
  render(<RootNavigator initialRoute="/home" />);
  await settle();
  // `void` drops the result of `Nav.to`, so `act` gets no promise to wait for and stays
  // synchronous; `settle` then finishes the pending work.
  act(() => void Nav.to({ component: ManualTopUp }));
  await settle();
}

describe('the manual funding page', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    registry.reset();
    Nav.resetForTests();
    keyValueStore.set('manualfund', {
      BankName: 'Wema Bank',
      AccName: 'Tavrin Data Ltd',
      AccNo: '0123456789',
    });
    // `webphone` and `wa_link` differ on purpose: the expected link can then come only from the
    // number.
    keyValueStore.set('whatsapp', { webphone: '2348130000002', wa_link: 'https://chat.example.com/x' });
  });
  afterEach(() => {
    // The store is a module-level object, so records left here would reach the next test.
    keyValueStore.remove('manualfund');
    keyValueStore.remove('whatsapp');
    jest.useRealTimers();
  });

  it('shows the stored account, and copying puts its number on the clipboard each time', async () => {
    const copied = jest.spyOn(clipboard, 'setString').mockResolvedValue(true);
    const toasts = jest.spyOn(Nav, 'showToast').mockImplementation(() => undefined);
    await openPage();
    expect(screen.getByText('Wema Bank')).toBeTruthy();
    expect(screen.getByText('Tavrin Data Ltd')).toBeTruthy();
    expect(screen.getByText('0123456789')).toBeTruthy();

    // Two taps show that the first copy does not disable the button or silence its toast.
    await tap('copy-account-number');
    await tap('copy-account-number');
    expect(copied.mock.calls).toEqual([['0123456789'], ['0123456789']]);
    expect(toasts.mock.calls.map(([t]) => [t.message, t.position, t.duration])).toEqual([
      ['Copied successfully', 'bottom', 'short'],
      ['Copied successfully', 'bottom', 'short'],
    ]);
  });

  it('shows a record with missing fields as empty texts', async () => {
    // `AccName` is absent and `AccNo` is a number: the first must become an empty text, the second
    // the text "123".
    keyValueStore.set('manualfund', { BankName: 'Wema Bank', AccNo: 123 });
    await openPage();
    expect(screen.getByText('123')).toBeTruthy();
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  it('"Ok" on the warning opens the chat with the stored support number, and the page stays', async () => {
    await openPage();
    await tap('i-have-sent');
    expect(screen.getByText('Warning')).toBeTruthy();
    await tapText('Ok');
    // The stored 2348130000002 gains a plus sign on its way into the link.
    expect(links.opened).toEqual(['https://wa.me/+2348130000002']);
    expect(screen.queryByText('Warning')).toBeNull();
    expect(screen.getByTestId('manual-top-up-page')).toBeTruthy();
  });

  it.each([
    ['"Cancel"', () => tapText('Cancel')],
    ['a tap outside', () => tap('dialog-barrier')],
  ])('%s closes the warning and opens nothing', async (_, dismiss) => {
    await openPage();
    await tap('i-have-sent');
    await dismiss();
    expect(screen.queryByText('Warning')).toBeNull();
    expect(links.opened).toEqual([]);
    expect(screen.getByTestId('manual-top-up-page')).toBeTruthy();
  });

  it('a chat link that cannot be opened opens nothing and goes to the log', async () => {
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openPage();
    // Makes `openUrl` reject; `openSupportChat` catches that and logs the message, so the page
    // survives.
    links.openable = false;
    await tap('i-have-sent');
    await tapText('Ok');
    expect(links.opened).toEqual([]);
    expect(log).toHaveBeenCalledWith('Failed to lunch https://wa.me/+2348130000002');
    expect(screen.getByTestId('manual-top-up-page')).toBeTruthy();
  });

  it('opens nothing when no support number is stored', async () => {
    // With `webphone` gone, the remaining `wa_link` must not serve as a fallback.
    keyValueStore.set('whatsapp', { wa_link: 'https://chat.example.com/x' });
    await openPage();
    await tap('i-have-sent');
    await tapText('Ok');
    expect(links.opened).toEqual([]);
  });
});
