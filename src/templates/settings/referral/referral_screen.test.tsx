/*
 * Checks that the demo controls on both pages are inert and that the rows appear in the expected
 * number and order. Inert is proved by comparing the navigation stack before and after a press.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { AppRoutes } from '@/routes/app_routes';

import { mountPagesForEach, open, settle } from '@test/template_page_harness';
import { Nav } from '@/core/navigation/navigation';

describe('the referral and linked-account pages', () => {
  mountPagesForEach([AppRoutes.row('/referral_screen'), AppRoutes.row('/linked_account_screen')]);

  it('referral: six identical contacts; the code, "Share Code" and "Invite" do nothing', async () => {
    await open('/referral_screen');
    expect(screen.getAllByTestId('referral-contact')).toHaveLength(6);
    expect(screen.getAllByText('Darel Kumo')).toHaveLength(6);
    const stack = Nav.stack();
    for (const id of ['referral-code', 'referral-share']) {
      // The buttons must also report themselves as disabled, so a press that is merely ignored is
      // not enough.
      expect(screen.getByTestId(id).props.accessibilityState).toEqual({ disabled: true });
      fireEvent.press(screen.getByTestId(id));
    }
    fireEvent.press(screen.getAllByText('Invite')[0]);
    await settle();
    expect(Nav.stack()).toEqual(stack);
    fireEvent.press(screen.getByTestId('back'));
    await settle();
    // Going back leaves just the first entry, the one below the opened page.
    expect(Nav.stack()).toEqual(stack.slice(0, 1));
  });

  it('linked accounts: the four services in their order, "Remove" doing nothing', async () => {
    await open('/linked_account_screen');
    // Searching within each row keeps the screen order, and the pattern picks the name over the
    // date and the remove label.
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
