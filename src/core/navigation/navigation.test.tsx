/*
 * Exercises Nav through a mounted RootNavigator, then reads the outcome from the stack, the screen
 * and the controllers held in the registry. The first suite installs a table whose pages are at
 * hand; the second puts loaders in it, whose promises the tests settle by hand. Nav, the registry
 * and the list of built controllers outlive a single test, so they are reset before the next one.
 * A test needs fake timers and an installed table before it renders, and a settle after a move
 * before it checks the result.
 */
import type { LoadedPage, PageLoader, RouteName } from './route_types';
import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { registry } from '@/core/registry/registry';
import { Nav } from './navigation';
import { useController } from './page_hooks';
import { RootNavigator } from './root_navigator';

/**
 * Counts presses on the home page, so a test can prove that the page still takes input after a
 * failed opening, not merely that it is drawn.
 */
class HomeCtl {
  taps = 0;
  tap(): void {
    this.taps += 1;
  }
}
/**
 * Records its own constructions in a static list, which lets a test tell a rebuilt controller from
 * a reused one and still inspect an instance after its page has gone.
 */
class DetailCtl {
  static instances: DetailCtl[] = [];
  closed = false;
  constructor() {
    DetailCtl.instances.push(this);
  }
  onClose(): void {
    this.closed = true;
  }
}

function HomePage() {
  const c = useController(HomeCtl);
  return (
    <Pressable onPress={() => c.tap()}>
      <Text>home page</Text>
    </Pressable>
  );
}
/**
 * The controller is not used for drawing; asking for it ties a DetailCtl to this page, which the
 * release checks depend on.
 */
function DetailPage() {
  useController(DetailCtl);
  return <Text>detail page</Text>;
}
function CoverPage() {
  return <Text>cover page</Text>;
}

// Stub rows stand in for the page table here, under names of their own.
const HOME = '/home' as RouteName;
const DETAIL = '/detail' as RouteName;

/**
 * The second suite picks these rows by index: rows[0] must stay the home page and rows[1] the
 * detail page.
 */
const rows = [
  { name: '/home', page: HomePage, controllers: () => registry.lazyPut(HomeCtl, () => new HomeCtl()) },
  {
    name: '/detail',
    page: DetailPage,
    // The factory makes a new object on every run, so a second opening that really rebuilds the
    // controller leaves two entries in DetailCtl.instances.
    controllers: () => registry.lazyPut(DetailCtl, () => new DetailCtl()),
  },
];

/**
 * Moves the fake clock on by one second inside an async act, so due timers, settled promises and
 * the renders they cause are done before the next check. It works only while fake timers are on.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

describe('Nav over the root stack', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    registry.reset();
    Nav.resetForTests();
    DetailCtl.instances = [];
    Nav.install(rows);
  });
  afterEach(() => jest.useRealTimers());

  it('opens nothing for a name outside the table and the page stays usable', async () => {
    render(<RootNavigator initialRoute="/home" />);
    await settle();
    expect(Nav.toUncheckedName('/not_a_page')).toBe(false);
    await settle();
    fireEvent.press(screen.getByText('home page'));
    expect(registry.find(HomeCtl).taps).toBe(1);
    expect(Nav.stack()).toHaveLength(1);
  });

  it('releases the controller with its page, so opening again builds a fresh one', async () => {
    render(<RootNavigator initialRoute="/home" />);
    await settle();
    // The void makes the callback return undefined: act would treat a returned thenable as
    // asynchronous work that has to be awaited.
    act(() => void Nav.toNamed(DETAIL));
    await settle();
    expect(screen.getByText('detail page')).toBeTruthy();
    act(() => Nav.back());
    await settle();
    expect(DetailCtl.instances[0].closed).toBe(true);
    act(() => void Nav.toNamed(DETAIL));
    await settle();
    expect(DetailCtl.instances).toHaveLength(2);
    expect(DetailCtl.instances[1]).not.toBe(DetailCtl.instances[0]);
  });

  it('shows a snackbar asked for while the first page is still being drawn', async () => {
    render(<RootNavigator initialRoute="/home" />);
    // There is deliberately no settle between render and this call, since settling first would let
    // the first page finish drawing.
    act(() => Nav.showSnackbar('Message', 'Please enter quantity'));
    await settle();
    expect(screen.getByText('Please enter quantity')).toBeTruthy();
    expect(Nav.snackbar.open).toBe(true);
  });

  it('closes only the snackbar on the first back, then the top route', async () => {
    render(<RootNavigator initialRoute="/home" />);
    await settle();
    act(() => void Nav.toNamed(DETAIL));
    await settle();
    act(() => Nav.showSnackbar('Message', 'Hello'));
    await settle();
    expect(Nav.snackbar.open).toBe(true);
    // With the stack at home and detail, this back is used up by the snackbar and the depth stays
    // 2; the next one pops detail and leaves 1.
    act(() => Nav.back());
    await settle();
    expect(Nav.snackbar.open).toBe(false);
    expect(Nav.stack()).toHaveLength(2);
    act(() => Nav.back());
    await settle();
    expect(Nav.stack()).toHaveLength(1);
  });

  it('keeps a dialog under a page pushed after it, and closes it by its handle', async () => {
    render(<RootNavigator initialRoute="/home" />);
    await settle();
    let handle!: ReturnType<typeof Nav.showDialog>;
    act(() => {
      handle = Nav.showDialog(() => <Text>a dialog</Text>, { barrierDismissible: false });
    });
    await settle();
    const homeId = Nav.stack()[0];
    expect(Nav.isFullyVisible(homeId)).toBe(true);
    act(() => void Nav.to({ component: CoverPage }));
    await settle();
    // The stack lists ids from bottom to top, and a dialog's handle key is its id there. The
    // dialog alone left home fully visible; the page pushed over it does not.
    expect(Nav.stack()).toEqual([homeId, handle.key, expect.any(String)]);
    expect(Nav.isFullyVisible(homeId)).toBe(false);
    act(() => handle.close());
    await settle();
    await expect(handle.closed).resolves.toBeUndefined();
    expect(Nav.stack()).toHaveLength(2);
    // Closing the middle entry moves the cover page from index 2 to index 1, so this shows that
    // the dialog went and not the page above it.
    expect(Nav.entry(Nav.stack()[1])?.component).toBe(CoverPage);
  });

  it('a barrier tap closes a dismissible dialog but not a modal one; system back likewise', async () => {
    render(<RootNavigator initialRoute="/home" />);
    await settle();
    act(
      () =>
        void Nav.showDialog(() => <Text>modal</Text>, { barrierDismissible: false, backDismissible: false }),
    );
    await settle();
    act(() => void Nav.showDialog(() => <Text>result</Text>));
    await settle();
    // Two dialogs are open, the modal one below, so the last barrier belongs to the result dialog.
    const barriers = screen.getAllByTestId('dialog-barrier');
    fireEvent.press(barriers[barriers.length - 1]);
    await settle();
    expect(screen.queryByText('result')).toBeNull();
    // getByTestId throws on more than one match, so this also confirms that a single barrier is
    // left. Neither this press nor the system back may close the modal dialog.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    act(() => void Nav.handleSystemBack());
    await settle();
    expect(screen.getByText('modal')).toBeTruthy();
  });

  it('clears the stack and releases every page on offAllNamed', async () => {
    render(<RootNavigator initialRoute="/home" />);
    await settle();
    act(() => void Nav.toNamed(DETAIL));
    await settle();
    act(() => void Nav.offAllNamed(HOME));
    await settle();
    expect(Nav.stack()).toHaveLength(1);
    expect(DetailCtl.instances[0].closed).toBe(true);
  });
});

describe('pages whose code is fetched when first opened', () => {
  // No table is installed here, because each test needs its own mix of loaders and ready pages.
  beforeEach(() => {
    jest.useFakeTimers();
    registry.reset();
    Nav.resetForTests();
    DetailCtl.instances = [];
  });
  afterEach(() => jest.useRealTimers());

  /**
   * The home page on screen and "/detail" in the table with a loader whose
   * answer the test gives, counting its calls.
   */
  async function homeWithFetchedDetail() {
    const calls: { resolve: (page: LoadedPage) => void; reject: (e: Error) => void }[] = [];
    // Each call leaves its promise pending and stores the means to settle it, so calls.length is
    // the number of fetches and calls[0] answers the first.
    const load: PageLoader = () => new Promise((resolve, reject) => calls.push({ resolve, reject }));
    const detail: LoadedPage = {
      page: DetailPage,
      controllers: () => registry.lazyPut(DetailCtl, () => new DetailCtl()),
    };
    Nav.install([rows[0], { name: '/detail', load }]);
    render(<RootNavigator initialRoute="/home" />);
    await settle();
    return { load, calls, detail };
  }

  it('runs the work kept for after the first page once that page is drawn, not when the stack is ready, and once only', async () => {
    const answers: ((page: LoadedPage) => void)[] = [];
    const load: PageLoader = () => new Promise((resolve) => answers.push(resolve));
    Nav.install([{ name: '/home', load }, rows[1]]);
    const afterFirstPage = jest.fn();
    await renderAsync(<RootNavigator initialRoute="/home" onFirstPage={afterFirstPage} />);
    await settle();
    expect(screen.queryByText('home page')).toBeNull();
    expect(afterFirstPage).not.toHaveBeenCalled();

    // Only now does the home page get its code; until this answer the navigator is mounted with
    // nothing of that page to draw.
    await act(async () => answers[0]({ page: HomePage, controllers: rows[0].controllers }));
    await settle();
    expect(screen.getByText('home page')).toBeTruthy();
    expect(afterFirstPage).toHaveBeenCalledTimes(1);

    act(() => void Nav.toNamed(DETAIL));
    await settle();
    expect(screen.getByText('detail page')).toBeTruthy();
    expect(afterFirstPage).toHaveBeenCalledTimes(1);
  });

  it('shows the page with its controller once the code is here, and fetches it only once', async () => {
    const { calls, detail } = await homeWithFetchedDetail();
    await act(async () => void Nav.toNamed(DETAIL));
    await settle();
    // The entry joins the stack at once, before its code arrives, while drawing and controller
    // registration wait for the answer.
    expect(Nav.stack()).toHaveLength(2);
    expect(screen.queryByText('detail page')).toBeNull();
    expect(registry.isRegistered(DetailCtl)).toBe(false);

    await act(async () => calls[0].resolve(detail));
    await settle();
    expect(screen.getByText('detail page')).toBeTruthy();
    expect(DetailCtl.instances).toHaveLength(1);

    act(() => Nav.back());
    await settle();
    expect(DetailCtl.instances[0].closed).toBe(true);
    act(() => void Nav.toNamed(DETAIL));
    await settle();
    // One fetch but two controllers: the loaded code is kept between openings, the controller is
    // not.
    expect(calls).toHaveLength(1);
    expect(screen.getByText('detail page')).toBeTruthy();
    expect(DetailCtl.instances).toHaveLength(2);
  });

  it('closes a page whose code cannot be fetched, leaving the page below usable; the next opening tries again', async () => {
    const { load, calls, detail } = await homeWithFetchedDetail();
    // Opens by the very loader that the table holds for the detail page, so the second call
    // counted below shows that a failure is not remembered for that loader.
    await act(async () => void Nav.to({ load }));
    await settle();
    await act(async () => calls[0].reject(new Error('offline')));
    await settle();
    expect(Nav.stack()).toHaveLength(1);
    fireEvent.press(screen.getByText('home page'));
    expect(registry.find(HomeCtl).taps).toBe(1);

    await act(async () => void Nav.toNamed(DETAIL));
    await settle();
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve(detail));
    await settle();
    expect(screen.getByText('detail page')).toBeTruthy();
  });

  it('registers nothing for a page that left before its code came', async () => {
    const { calls, detail } = await homeWithFetchedDetail();
    await act(async () => void Nav.toNamed(DETAIL));
    await settle();
    act(() => Nav.back());
    await settle();
    // The answer comes after the page was popped. A controller registered now would have no page
    // left to release it.
    await act(async () => calls[0].resolve(detail));
    await settle();
    expect(Nav.stack()).toHaveLength(1);
    expect(registry.isRegistered(DetailCtl)).toBe(false);
  });

  it('installs the pages of the nested navigators a fetched page brings', async () => {
    const { calls, detail } = await homeWithFetchedDetail();
    expect(Nav.nestedPage(7, '/tab')).toBeUndefined();
    await act(async () => void Nav.toNamed(DETAIL));
    // Nested pages are keyed first by the id given to nestedPage, then by route name; the lookup
    // finds nothing until this answer arrives.
    await act(async () => calls[0].resolve({ ...detail, nested: { 7: { '/tab': CoverPage } } }));
    await settle();
    expect(Nav.nestedPage(7, '/tab')).toBe(CoverPage);
  });
});
