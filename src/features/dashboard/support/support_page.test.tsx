/*
 * Renders the support page over the key-value store and checks which links reach React Native's
 * Linking and which text reaches the console. The platform helper stubs both Linking calls and the
 * warning, and tap presses a button and then waits for the asynchronous opener. Each test starts
 * from the same stored record; those that need another one overwrite it before they tap.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { keyValueStore } from '@/core/platform/key_value_store/key_value_store';
import { SupportPage } from './support_page';

const STORED = { webphone: '2348130000002', wa_link: 'https://chat.example.com/TavrinSupport' };

function platform(canOpen = true) {
  const asked = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // Captured so the failure cases can compare the logged text; the empty implementation also keeps
  // it out of the test output.
  const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The test setup's Linking is already a mock: start each test with no calls on it.
  asked.mockClear();
  opened.mockClear();
  return { asked, opened, log };
}

async function tap(testId: string) {
  fireEvent.press(screen.getByTestId(testId));
  // Let the opener's awaits run out.
  await waitFor(() => undefined);
  // The press handler drops its promise, so there is nothing to await here. One turn of the event
  // loop lets the chained canOpen and open calls finish before the expectations run.
  await new Promise((resolve) => setImmediate(resolve));
}

describe('the support page', () => {
  beforeEach(() => keyValueStore.set('whatsapp', STORED));
  afterEach(() => keyValueStore.remove('whatsapp'));

  it('"Contact" opens the chat prefix, "+" and the stored number', async () => {
    const { asked, opened } = platform();
    render(<SupportPage />);
    await tap('support-contact');
    expect(asked).toHaveBeenCalledWith('https://wa.me/+2348130000002');
    expect(opened.mock.calls).toEqual([['https://wa.me/+2348130000002']]);
  });

  it('"Group" opens the stored group link unchanged, whatever its host', async () => {
    const { opened } = platform();
    render(<SupportPage />);
    await tap('support-group');
    expect(opened.mock.calls).toEqual([['https://chat.example.com/TavrinSupport']]);
  });

  it('reads the record when tapped, so a refreshed number is used', async () => {
    const { opened } = platform();
    render(<SupportPage />);
    // Written after the render on purpose: a page that read the record while drawing would still
    // open the number ending in 0002.
    keyValueStore.set('whatsapp', { ...STORED, webphone: '2349000000001' });
    await tap('support-contact');
    expect(opened.mock.calls).toEqual([['https://wa.me/+2349000000001']]);
  });

  // In the first case the platform itself answers that it cannot open the link. In the other two
  // it would answer yes, so the refusal has to come from the link's scheme.
  it.each([
    [
      'a link no application can open',
      STORED,
      'support-contact',
      false,
      'Failed to launch https://wa.me/+2348130000002',
    ],
    [
      'a group link that is not https',
      { ...STORED, wa_link: 'http://chat.example.com/x' },
      'support-group',
      true,
      'Failed to launch http://chat.example.com/x',
    ],
    [
      'a script as the group link',
      { ...STORED, wa_link: 'javascript:alert(1)' },
      'support-group',
      true,
      'Failed to launch javascript:alert(1)',
    ],
  ])('%s opens nothing, goes to the log, and the page stays', async (_, stored, button, canOpen, logged) => {
    keyValueStore.set('whatsapp', stored);
    const { opened, log } = platform(canOpen);
    render(<SupportPage />);
    await tap(button);
    expect(opened).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(logged);
    expect(screen.getByText('How can we help you?')).toBeTruthy();
  });

  it.each([
    ['no record', null],
    ['a record without the fields', {}],
  ])('with %s neither button opens anything', async (_, stored) => {
    keyValueStore.set('whatsapp', stored);
    const { asked, opened } = platform();
    render(<SupportPage />);
    await tap('support-contact');
    await tap('support-group');
    // For "Group", the missing field reads as empty text, and openSupportUrlOrLog returns on an
    // empty link before it asks the platform.
    expect(asked).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
  });
});
