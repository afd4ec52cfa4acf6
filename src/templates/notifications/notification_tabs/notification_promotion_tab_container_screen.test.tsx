/*
 * Tests the two-tab page with layout and scroll events made by hand, since the test renderer does
 * no real layout or scrolling. The helpers open the page, give the pager a width and report scroll
 * positions; the tests then read the selected tab and the registry. The layout step must come
 * before any swipe, because the page turns an offset into a tab by dividing it by that width.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { ROW_PAGES } from '@/routes/page_modules';

import { mountPagesForEach, open, settle } from '@test/template_page_harness';
import { registry } from '@/core/registry/registry';
import { NotificationPromotionController } from './promotion_tab/notification_promotion_controller';
import { NotificationTransactionController } from './transaction_tab/notification_transaction_controller';
import { NotificationPromotionTabContainerController } from './notification_promotion_tab_container_controller';
import { NotificationPromotionTabContainerScreen } from './notification_promotion_tab_container_screen';

const ROUTE = '/notification_promotion_tab_container_screen';
/**
 * Puts the second page at x = 327, as 1 * 327.
 */
const PAGE_WIDTH = 327;

/**
 * The event goes to the pager's parent because that view, not the ScrollView, holds the layout
 * handler.
 */
async function openTabs() {
  await open(ROUTE);
  // The pager learns its width from its layout.
  fireEvent(screen.getByTestId('notification-pager').parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: PAGE_WIDTH, height: 500 } },
  });
}

/**
 * Returns a list, so no selected tab or two at once would fail the comparison too.
 */
const selectedTab = () =>
  [0, 1].filter((i) => screen.getByTestId(`tab-${i}`).props.accessibilityState?.selected === true);

/**
 * Reports a single scroll position, as if the pager were at x at that moment.
 */
function swipeTo(x: number) {
  fireEvent.scroll(screen.getByTestId('notification-pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 2 * PAGE_WIDTH, height: 500 },
      layoutMeasurement: { width: PAGE_WIDTH, height: 500 },
    },
  });
}

describe('the two-tab notification page', () => {
  mountPagesForEach([
    {
      name: ROUTE,
      page: NotificationPromotionTabContainerScreen,
      controllers: ROW_PAGES['/notification_promotion_tab_container_screen'].controllers,
    },
  ]);

  // The pager mounts both pages together, so the promotions are found without changing tabs.
  it('lists three notices of today, two of yesterday and seven promotions', async () => {
    await openTabs();
    expect(screen.getAllByTestId('notice-today')).toHaveLength(3);
    expect(screen.getAllByTestId('notice-yesterday')).toHaveLength(2);
    expect(screen.getAllByTestId('notice-promotion')).toHaveLength(7);
    expect(screen.getAllByText('A Netflix payout of $19 has been successful!')).toHaveLength(3);
  });

  it('starts on "Transaction"; a tap on "Promotion" or a swipe moves between the tabs', async () => {
    // The page also calls scrollTo without animation when its width is set, hence the check on the
    // last call below.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await openTabs();
    expect(selectedTab()).toEqual([0]);

    fireEvent.press(screen.getByTestId('tab-1'));
    expect(selectedTab()).toEqual([1]);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: PAGE_WIDTH, animated: true });
    // The scroll it starts still reports the first page before it lands on the second.
    swipeTo(0);
    // Offset 0 is page 0, but the tap is still heading for tab 1, so it is ignored.
    expect(selectedTab()).toEqual([1]);
    // Reaching 327 ends the tap's scroll; from here on, landings count as swipes.
    swipeTo(PAGE_WIDTH);
    expect(selectedTab()).toEqual([1]);

    // Halfway is 163.5, which rounds to page 1 but lies 163.5 away from its edge. A landing must
    // be less than 1 away, so the tab stays.
    swipeTo(PAGE_WIDTH / 2);
    expect(selectedTab()).toEqual([1]);
    swipeTo(0);
    expect(selectedTab()).toEqual([0]);
    swipeTo(PAGE_WIDTH);
    expect(selectedTab()).toEqual([1]);
  });

  // The controllers must survive a tab change and be gone once the page is closed.
  it('keeps the tab controllers of its first build, and opens afresh on "Transaction"', async () => {
    await openTabs();
    const transaction = registry.find(NotificationTransactionController);
    const promotion = registry.find(NotificationPromotionController);
    expect(registry.isRegistered(NotificationPromotionTabContainerController)).toBe(true);
    fireEvent.press(screen.getByTestId('tab-1'));
    // toBe compares identity, so a controller built anew with equal contents would fail.
    expect(registry.find(NotificationTransactionController)).toBe(transaction);
    expect(registry.find(NotificationPromotionController)).toBe(promotion);

    fireEvent.press(screen.getByTestId('back'));
    // The registry is asked after the closing has settled.
    await settle();
    expect(registry.isRegistered(NotificationTransactionController)).toBe(false);
    expect(registry.isRegistered(NotificationPromotionController)).toBe(false);
    expect(registry.isRegistered(NotificationPromotionTabContainerController)).toBe(false);
    // The page was closed on "Promotion", so tab 0 shows that the choice isn't remembered.
    await openTabs();
    expect(selectedTab()).toEqual([0]);
  });
});
