/*
 * Checks which tab the bottom bar marks as selected, which icon and colour each tab draws, and
 * what it reports on a tap. The image module is replaced so that each icon becomes a plain view
 * carrying its asset path, and the helpers read path and colour back from there. ITEMS repeats the
 * expected titles, types and icons by hand, so a change to the bar's own list has to be made here
 * too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ColorConstant } from '@/core/utils/color_constant';
import { BottomBarEnum, CustomBottomBar } from './custom_bottom_bar';

// Each asset path draws its own marked view, so the test can tell which icon shows.
jest.mock('@/core/utils/image_constant', () => {
  // Loaded inside the factory because Jest hoists the mock above the imports, where the imported
  // names can't be used yet.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const R = jest.requireActual<typeof import('react')>('react');
  return {
    svgAsset: (path: string) =>
      function FakeSvg(props: { color?: string }) {
        // The props are spread in so that the colour given to the icon can be read from the view.
        return R.createElement(View, { testID: `svg:${path}`, ...props });
      },
    rasterAsset: () => undefined,
  };
});

const ITEMS = [
  { title: 'Home', type: BottomBarEnum.Home, icon: 'inActiveHouse.svg', active: 'img_home_indigo_a400.svg' },
  {
    title: 'History',
    type: BottomBarEnum.History,
    icon: 'img_clock_blue_gray_200.svg',
    active: 'activeHistory.svg',
  },
  { title: 'Wallet', type: BottomBarEnum.Wallet, icon: 'img_videocamera.svg', active: 'activeWallet.svg' },
  { title: 'Account', type: BottomBarEnum.Account, icon: 'img_user.svg', active: 'activeAccount.svg' },
];

/**
 * Several nodes under one tab may carry the same test id, so the first match is taken. The prefix
 * is cut off: "svg:assets/images/activeHistory.svg" becomes "activeHistory.svg".
 */
function iconOf(title: string) {
  const tab = screen.getByRole('tab', { name: title });
  const [svg] = tab.findAll(
    (node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('svg:'),
  );
  return { path: String(svg.props.testID).replace('svg:assets/images/', ''), color: svg.props.color };
}

/**
 * Goes through all the items, not just the selected one, so a second tab left highlighted would
 * fail too.
 */
function expectSelected(selectedTitle: string) {
  for (const item of ITEMS) {
    const selected = item.title === selectedTitle;
    // The bar sets aria-selected; Pressable turns that into the accessibilityState read here.
    expect(screen.getByRole('tab', { name: item.title })).toHaveProp('accessibilityState', { selected });
    expect(iconOf(item.title)).toEqual(
      selected
        ? { path: item.active, color: ColorConstant.indigoA400 }
        : { path: item.icon, color: ColorConstant.blueGray200 },
    );
  }
}

describe('CustomBottomBar', () => {
  it('shows the four items in bar order with Home selected at start', () => {
    render(<CustomBottomBar onChanged={jest.fn()} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(
      ITEMS.map((item) => item.title),
    );
    expect(ITEMS.map((item) => screen.getByText(item.title))).toHaveLength(4);
    expectSelected('Home');
  });

  // Includes Home, which is selected from the start, so its tap must be reported as well.
  it.each(ITEMS.map((item) => [item.title, item.type] as const))(
    'tapping %s selects it and reports %s',
    (title, type) => {
      const onChanged = jest.fn();
      render(<CustomBottomBar onChanged={onChanged} />);
      fireEvent.press(screen.getByRole('tab', { name: title }));
      expect(onChanged).toHaveBeenCalledTimes(1);
      expect(onChanged).toHaveBeenCalledWith(type);
      expectSelected(title);
    },
  );

  it('reports a tap on the item that is already selected again', () => {
    const onChanged = jest.fn();
    render(<CustomBottomBar onChanged={onChanged} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Wallet' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Wallet' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    // Comparing the full call list checks the order and the repeated Wallet, not just that calls
    // took place.
    expect(onChanged.mock.calls).toEqual([
      [BottomBarEnum.Wallet],
      [BottomBarEnum.Wallet],
      [BottomBarEnum.Home],
    ]);
    expectSelected('Home');
  });
});
