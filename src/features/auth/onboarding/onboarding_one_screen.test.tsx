/*
 * Runs the splash page and the onboarding pager inside the real root navigator, with stub pages
 * behind the two sign-in buttons. Tests send scroll events to the pager, let pending work finish
 * with settle(), then read the visible texts and the navigation stack. The registry, Nav and the
 * fake storage outlive a single test, so the setup resets what the next one relies on before
 * anything is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, ScrollView, Text } from 'react-native';
import { PUSHED_PAGES } from '@/routes/pushed_pages';
import { AppRoutes } from '@/routes/app_routes';

import { settle, tapText } from '@test/settle';
import { Nav } from '@/core/navigation/navigation';
import { RootNavigator } from '@/core/navigation/root_navigator';
import type { FakeProtectedStorage } from '@/core/platform/protected_storage/fake_protected_storage';
import { protectedStorage } from '@/core/platform/protected_storage/protected_storage';
import { registry } from '@/core/registry/registry';
import { SplashScreen } from '@/features/auth/splash/splash_screen';

// Jest lifts these mock calls above the imports, so their factories load what they need through
// requireActual and cannot use the imported names.
jest.mock('@/features/shared/open_home_shell', () => jest.requireActual('@test/fake_home_shell'));
jest.mock('@/core/platform/protected_storage/protected_storage', () =>
  jest.requireActual('@test/fake_protected_storage_module'),
);

/**
 * The mock above makes this import the fake, so the cast merely opens up its `values` map for the
 * tests to fill and clear.
 */
const secrets = protectedStorage as FakeProtectedStorage;
/**
 * No layout event is fired in these tests, so the screen keeps the window width it starts with,
 * and page offsets have to be multiples of this same number.
 */
const WIDTH = Dimensions.get('window').width;

function SignInStub() {
  return <Text>sign-in page</Text>;
}
function CreateAccountStub() {
  return <Text>create-account page</Text>;
}

/**
 * '/initialRoute' shows the splash page under a second name and borrows the controllers of its
 * regular row.
 */
const rows = [
  AppRoutes.row('/splash_screen'),
  AppRoutes.row('/onboarding_one_screen'),
  { name: '/sign_in_with_email_screen', page: SignInStub },
  { name: '/create_account_screen', page: CreateAccountStub },
  { name: '/initialRoute', page: SplashScreen, controllers: AppRoutes.row('/splash_screen').controllers },
];

const pager = () => screen.getByTestId('onboarding-pager');
const offset = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

/** A swipe (or a programmatic scroll) coming to rest on page `index`, as Android reports it. */
async function landOn(index: number) {
  // The screen divides the offset by the width and rounds: index 2 sends 2 * WIDTH, which gives
  // page 2, the third one.
  fireEvent(pager(), 'momentumScrollEnd', offset(index * WIDTH));
  await settle();
}

/**
 * queryByText returns null for a missing label where getByText would throw. The result follows the
 * order of this list, not the order on screen.
 */
function buttons() {
  return ['Continue', 'Sign In', 'Get Started'].filter((label) => screen.queryByText(label) !== null);
}

async function openOnboarding() {
  render(<RootNavigator initialRoute="/onboarding_one_screen" />);
  await settle();
}

describe('the start: splash, then onboarding or the lock page', () => {
  beforeEach(() => {
    // Fake timers go in before the first render, so that the delays the pages start are under the
    // test's control.
    jest.useFakeTimers();
    registry.reset();
    Nav.resetForTests();
    Nav.install(rows, PUSHED_PAGES);
    secrets.values.clear();
  });
  afterEach(() => jest.useRealTimers());

  it('without a stored password opens onboarding after 3 s; Back shows the splash, which stays', async () => {
    render(<RootNavigator initialRoute="/initialRoute" />);
    // The two waits bracket the delay: one page on the stack after 2900 ms, two after 3100 ms.
    await settle(2900);
    expect(Nav.stack()).toHaveLength(1);
    await settle(200);
    expect(screen.getByText('Welcome To Tavrin Data')).toBeTruthy();
    expect(Nav.stack()).toHaveLength(2);

    // `void` drops the return value, so act sees a synchronous callback and needs no await.
    act(() => void Nav.handleSystemBack());
    await settle();
    expect(Nav.stack()).toHaveLength(1);
    // Far longer than the 3 s delay, so a splash timer started again on return would have pushed a
    // page by now.
    await settle(10000);
    expect(Nav.stack()).toHaveLength(1);
    expect(screen.getByTestId('splash')).toBeTruthy();
  });

  it('with a stored password opens the lock page after 3 s', async () => {
    // Stored before the render, because the splash page picks its destination from it.
    secrets.values.set('password', 'demo1234');
    render(<RootNavigator initialRoute="/initialRoute" />);
    await settle(2900);
    expect(screen.queryByTestId('lock-page')).toBeNull();
    await settle(200);
    expect(screen.getByTestId('lock-page')).toBeTruthy();
  });
});

describe('the onboarding pager', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    registry.reset();
    Nav.resetForTests();
    Nav.install(rows, PUSHED_PAGES);
  });
  afterEach(() => jest.useRealTimers());

  it('shows "Sign In" and "Get Started" only on the last page, and "Continue" again on the way back', async () => {
    await openOnboarding();
    expect(buttons()).toEqual(['Continue']);
    expect(screen.getByLabelText('Page 1 of 3')).toBeTruthy();

    await landOn(2);
    expect(buttons()).toEqual(['Sign In', 'Get Started']);
    expect(screen.getByLabelText('Page 3 of 3')).toBeTruthy();

    await landOn(1);
    expect(buttons()).toEqual(['Continue']);
    expect(screen.getByLabelText('Page 2 of 3')).toBeTruthy();
  });

  it('"Continue" scrolls to the next page; the indicator and buttons follow the landing, not the tap', async () => {
    // The spy sits on the prototype since the test has no hold on the pager's own instance.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await openOnboarding();
    await landOn(1);

    await tapText('Continue');
    // From page index 1 the target is (1 + 1) * WIDTH. No landing event has been sent yet, so the
    // indicator must still say page 2.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * WIDTH, animated: true });
    expect(screen.getByLabelText('Page 2 of 3')).toBeTruthy();
    expect(buttons()).toEqual(['Continue']);

    await landOn(2);
    expect(buttons()).toEqual(['Sign In', 'Get Started']);
  });

  it('in a browser, a scroll that rests on a page edge counts as landing there; one in between does not', async () => {
    await openOnboarding();
    // At 0.6 of a width the nearest edge is 0.4 of a width away, well over the 1 unit allowed, so
    // no landing is scheduled. Had it counted, rounding would have shown page 2.
    fireEvent.scroll(pager(), offset(WIDTH * 0.6));
    await settle();
    expect(screen.getByLabelText('Page 1 of 3')).toBeTruthy();

    // Exactly on an edge, this starts the screen's 120 ms rest timer, and settle() has to carry
    // the clock past it.
    fireEvent.scroll(pager(), offset(WIDTH * 2));
    await settle();
    expect(screen.getByLabelText('Page 3 of 3')).toBeTruthy();
    expect(buttons()).toEqual(['Sign In', 'Get Started']);
  });

  it.each([
    ['Sign In', 'sign-in page'],
    ['Get Started', 'create-account page'],
  ])('"%s" opens its page on top; Back returns to the last onboarding page', async (label, page) => {
    await openOnboarding();
    await landOn(2);
    fireEvent.press(screen.getByText(label));
    await settle();
    expect(screen.getByText(page)).toBeTruthy();
    expect(Nav.stack()).toHaveLength(2);

    act(() => void Nav.handleSystemBack());
    await settle();
    // No new landing is sent after Back, so these buttons show that the page index survived while
    // the other page was on top.
    expect(buttons()).toEqual(['Sign In', 'Get Started']);
  });
});
