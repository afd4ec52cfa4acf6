/*
 * Tests the new-password page by opening it over a stub of the reset page and driving it through
 * its fields, eyes and button. Each test starts with both pages opened in that order, so it can go
 * forward to the home shell or back. The outcome is read from the stack's names, the fields' props
 * and the registered controller.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ROW_PAGES } from '@/routes/page_modules';

import { Nav } from '@/core/navigation/navigation';
import { registry } from '@/core/registry/registry';
import { mountPagesForEach, open, settle, stackNames, stubRow } from '@test/template_page_harness';
import { CreateNewPasswordController } from './create_new_password_controller';
import { CreateNewPasswordScreen } from './create_new_password_screen';

const ROUTE = '/create_new_password_screen';

/**
 * True while the field masks its text.
 */
const hidden = (testID: string): boolean => screen.getByTestId(testID).props.secureTextEntry;

describe('the new-password demo page', () => {
  // The stubs stand for the pages around the tested one: the reset page lies under it for Back,
  // and the home shell is where its button leads.
  mountPagesForEach([
    stubRow('/forgot_password_screen', 'reset page'),
    {
      name: ROUTE,
      page: CreateNewPasswordScreen,
      controllers: ROW_PAGES['/create_new_password_screen'].controllers,
    },
    stubRow('/home_container_screen', 'home shell'),
  ]);
  beforeEach(async () => {
    await open('/forgot_password_screen');
    await open(ROUTE);
  });

  // Neither a mismatch nor empty input holds the button back, as the page compares nothing.
  it.each([
    ['two different passwords', 'Secret#123', 'Other#456'],
    ['empty fields', '', ''],
  ])(
    '"Reset Password" with %s leaves every page for the home shell',
    async (_case, password, confirmation) => {
      fireEvent.changeText(screen.getByTestId('new-password'), password);
      fireEvent.changeText(screen.getByTestId('confirm-password'), confirmation);
      fireEvent.press(screen.getByText('Reset Password'));
      await settle();

      expect(stackNames()).toEqual(['/home_container_screen']);
      expect(screen.getByText('home shell')).toBeTruthy();
      // queryByText gives null for an absent text, where getByText would throw.
      expect(screen.queryByText('Please enter valid password')).toBeNull();
      // Back has nowhere to go: the template pages are gone.
      expect(Nav.handleSystemBack()).toBe(false);
    },
  );

  it('an eye shows and hides its own field only', async () => {
    expect([hidden('new-password'), hidden('confirm-password')]).toEqual([true, true]);

    fireEvent.press(screen.getByTestId('new-password-eye'));
    expect([hidden('new-password'), hidden('confirm-password')]).toEqual([false, true]);

    // One press on the confirmation's eye and a second on the password's swap the two states,
    // which shows that neither toggle touches the other.
    fireEvent.press(screen.getByTestId('confirm-password-eye'));
    fireEvent.press(screen.getByTestId('new-password-eye'));
    expect([hidden('new-password'), hidden('confirm-password')]).toEqual([true, false]);
  });

  it('starts afresh on every visit: texts empty, both hidden, the old texts released', async () => {
    // Taken before leaving, because the controller of this first visit is the one whose texts must
    // be disposed after Back.
    const first = registry.find(CreateNewPasswordController);
    fireEvent.changeText(screen.getByTestId('new-password'), 'Secret#123');
    fireEvent.press(screen.getByTestId('new-password-eye'));

    act(() => Nav.back());
    await settle();
    expect(first.passwordController.disposed).toBe(true);
    expect(first.confirmPasswordController.disposed).toBe(true);

    await open(ROUTE);
    expect(screen.getByTestId('new-password').props.value).toBe('');
    expect(hidden('new-password')).toBe(true);
  });
});
