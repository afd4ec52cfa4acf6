/*
 * Tests the three-step page at two levels. The step controller is first tried alone, with a mock
 * in place of the navigation call, so its moves can be checked without mounting a page. Then the
 * page runs on the navigation stack, where the texts tell which step shows and the registry tells
 * which controllers are alive. The phone step is also mounted under its own route, to show it
 * without the surrounding page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppRoutes } from '@/routes/app_routes';
import { ROW_PAGES } from '@/routes/page_modules';

import { Nav } from '@/core/navigation/navigation';
import { registry } from '@/core/registry/registry';
import { requireCountry } from '@/widgets/country';
import { mountPagesForEach, open, settle, stackNames } from '@test/template_page_harness';
import { CompleteProfileOneController } from './complete_profile_one/complete_profile_one_controller';
import { CompleteProfileTwoController } from './complete_profile_two/complete_profile_two_controller';
import { onCountryPicked } from '@/widgets/country_picked';
import { CompleteProfileScreen } from './complete_profile_screen';
import { CompleteProfileController } from './complete_profile_controller';

const ROUTE = '/complete_profile_screen';

describe('CompleteProfileController', () => {
  // The last row is the edge case: at step 2 the button leaves `step` at 2 and calls `goBack`
  // once, whereas from 0 and 1 it adds one and calls nothing.
  it.each([
    [0, 1, false],
    [1, 2, false],
    [2, 2, true],
  ])('the button at step %i leads to step %i (page closed: %s)', (from, to, closed) => {
    const goBack = jest.fn();
    const controller = new CompleteProfileController(goBack);
    controller.setStep(from);
    controller.onTapButton();
    expect(controller.step).toBe(to);
    expect(goBack).toHaveBeenCalledTimes(closed ? 1 : 0);
  });

  // Starting from 1 tells ignoring apart from clamping: a clamp would turn -1 into 0 and 3 into 2.
  // The value 1.5 lies within the range, so it is the integer check that turns it away.
  it.each([-1, 3, 1.5])('a step outside 0 to 2 (%p) is ignored', (index) => {
    const controller = new CompleteProfileController(jest.fn());
    controller.setStep(1);
    controller.setStep(index);
    expect(controller.step).toBe(1);
  });
});

describe('the "Complete Profile" demo page', () => {
  mountPagesForEach([
    {
      name: ROUTE,
      page: CompleteProfileScreen,
      controllers: ROW_PAGES['/complete_profile_screen'].controllers,
    },
    AppRoutes.row('/complete_profile_two_screen'),
  ]);

  // Found by test id, because the button's text changes from "Continue" to "Done" on the last
  // step.
  const tapButton = () => fireEvent.press(screen.getByTestId('step-button'));

  it('walks e-mail, phone and picture with "Continue", then "Done" closes the page', async () => {
    await open(ROUTE);
    expect(screen.getByText('Confirm your Email')).toBeTruthy();
    expect(screen.getByText('Continue')).toBeTruthy();

    tapButton();
    expect(screen.getByText('Add Phone Number')).toBeTruthy();
    expect(screen.getByText('+20')).toBeTruthy();
    expect(screen.getByText('Continue')).toBeTruthy();

    tapButton();
    expect(screen.getByText('Add Profile Picture')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
    expect(registry.isRegistered(CompleteProfileOneController)).toBe(true);

    tapButton();
    await settle();
    expect(stackNames()).toEqual(['/base']);
  });

  it('a tap on number 1 at the picture step shows the e-mail card and "Continue" again', async () => {
    await open(ROUTE);
    // The test ids count from 1 and the controller from 0, so "step-3" selects `PICTURE_STEP`,
    // which is 2. The jump skips the phone step, as `setStep` accepts any valid step in any order.
    fireEvent.press(screen.getByTestId('step-3'));
    expect(screen.getByText('Done')).toBeTruthy();

    fireEvent.press(screen.getByTestId('step-1'));
    expect(screen.getByText('Confirm your Email')).toBeTruthy();
    expect(screen.queryByText('Add Profile Picture')).toBeNull();
    expect(screen.getByText('Continue')).toBeTruthy();
  });

  it('"Resend Confirmation" changes nothing', async () => {
    await open(ROUTE);
    fireEvent.press(screen.getByText('Resend Confirmation'));
    await settle();
    expect(stackNames()).toEqual(['/base', ROUTE]);
    expect(registry.find(CompleteProfileController).step).toBe(0);
  });

  it('keeps the phone step while open; closed and opened again it starts at step 0 with "+20" and no number', async () => {
    await open(ROUTE);
    tapButton();
    // Kept in a variable because the registry no longer holds this controller after the page
    // closes, when its disposal is checked.
    const phoneStep = registry.find(CompleteProfileTwoController);
    fireEvent.changeText(screen.getByTestId('profile-phone'), '1234567');
    // `act` lets the re-render caused by the picked country finish before the screen is read.
    act(() => onCountryPicked(phoneStep, requireCountry('234')));
    // Leaving the phone step unmounts it, as the page renders only the current step. The code and
    // the number are still there on return because the controller holds them.
    fireEvent.press(screen.getByTestId('step-1'));
    fireEvent.press(screen.getByTestId('step-2'));
    expect(screen.getByText('+234')).toBeTruthy();
    expect(screen.getByTestId('profile-phone').props.value).toBe('1234567');
    // Moves on to the picture step so that its controller is registered too; otherwise the later
    // check that it is gone would prove nothing.
    tapButton();

    act(() => Nav.back());
    await settle();
    expect(phoneStep.phoneController.disposed).toBe(true);
    expect(registry.isRegistered(CompleteProfileTwoController)).toBe(false);
    expect(registry.isRegistered(CompleteProfileOneController)).toBe(false);

    // The page was closed at step 2, so seeing the e-mail card shows that the step controller is
    // new as well.
    await open(ROUTE);
    expect(screen.getByText('Confirm your Email')).toBeTruthy();
    tapButton();
    expect(screen.getByText('+20')).toBeTruthy();
    expect(screen.getByTestId('profile-phone').props.value).toBe('');
  });

  // The button and the title belong to the page around the steps, so their absence shows that the
  // phone step does not bring them along.
  it('opened alone, the phone step shows only its column with "+20"', async () => {
    await open('/complete_profile_two_screen');
    expect(screen.getByText('Add Phone Number')).toBeTruthy();
    expect(screen.getByText('+20')).toBeTruthy();
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.queryByText('Complete Profile')).toBeNull();
  });
});
