/*
 * Opens the referral and linked-account pages on their routes and checks their fixed content and
 * that their buttons leave navigation alone. Each test opens a page, saves the navigation stack,
 * presses, settles and compares the stack again.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { mountPagesForEach, open, settle } from '../../../test/template_page_harness';
import { Nav } from '../../core/navigation/navigation';
import { LinkedAccountBinding } from '../linked_account_screen/binding/linked_account_binding';
import { LinkedAccountScreen } from '../linked_account_screen/linked_account_screen';
import { ReferralBinding } from './binding/referral_binding';
import { ReferralScreen } from './referral_screen';

describe('the referral and linked-account pages', () => {
  mountPagesForEach([
    { name: '/referral_screen', page: ReferralScreen, bindings: [new ReferralBinding()] },
    { name: '/linked_account_screen', page: LinkedAccountScreen, bindings: [new LinkedAccountBinding()] },
  ]);

  it('referral: six identical contacts; the code, "Share Code" and "Invite" do nothing', async () => {
    await open('/referral_screen');
    expect(screen.getAllByTestId('referral-contact')).toHaveLength(6);
    expect(screen.getAllByText('Darel Kumo')).toHaveLength(6);
    // Saved before the presses, so an equal stack afterwards shows that none of them opened or
    // closed a page.
    const stack = Nav.stack();
    for (const id of ['referral-code', 'referral-share']) {
      expect(screen.getByTestId(id).props.accessibilityState).toEqual({ disabled: true });
      fireEvent.press(screen.getByTestId(id));
    }
    fireEvent.press(screen.getAllByText('Invite')[0]);
    await settle();
    expect(Nav.stack()).toEqual(stack);
    // Back must leave just the first entry of the saved stack, which also shows that the page was
    // opened directly above it.
    fireEvent.press(screen.getByTestId('back'));
    await settle();
    expect(Nav.stack()).toEqual(stack.slice(0, 1));
  });

  it('linked accounts: the four services in their order, "Remove" doing nothing', async () => {
    await open('/linked_account_screen');
    // Searching within each row keeps the names in row order. The pattern is anchored to the whole
    // text, and getByText throws unless exactly one text in the row matches.
    const names = screen
      .getAllByTestId('linked-service')
      .map((row) => within(row).getByText(/^(Spotify|Steam|Amazon|Netflix)$/).props.children);
    expect(names).toEqual(['Spotify', 'Steam', 'Amazon', 'Netflix']);
    const stack = Nav.stack();
    fireEvent.press(screen.getAllByText('Remove')[0]);
    await settle();
    expect(Nav.stack()).toEqual(stack);
    expect(screen.getAllByTestId('linked-service')).toHaveLength(4);
  });
});
