import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getMargin, getSize, getVerticalSize } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppStyle } from '@/theme/app_style';
import { CustomImageView } from './custom_image_view';
import { copyTextStyle } from './text_style_copy';

/** The items of the bottom bar, in bar order. */
export enum BottomBarEnum {
  Home = 'BottomBarEnum.Home',
  History = 'BottomBarEnum.History',
  Wallet = 'BottomBarEnum.Wallet',
  Account = 'BottomBarEnum.Account',
}

/** One item of the bottom bar. */
export interface BottomMenuModel {
  /** SVG path shown while the item is not selected. */
  icon: string;
  /** SVG path shown while the item is selected. */
  activeIcon: string;
  /** The label, already translated. */
  title: string;
  type: BottomBarEnum;
}

/** The four items, their titles translated now. */
export function buildBottomMenuList(): BottomMenuModel[] {
  return [
    {
      icon: 'assets/images/inActiveHouse.svg',
      activeIcon: 'assets/images/img_home_indigo_a400.svg',
      title: tr('lbl_home'),
      type: BottomBarEnum.Home,
    },
    {
      icon: 'assets/images/img_clock_blue_gray_200.svg',
      activeIcon: 'assets/images/activeHistory.svg',
      title: tr('lbl_history'),
      type: BottomBarEnum.History,
    },
    {
      icon: 'assets/images/img_videocamera.svg',
      activeIcon: 'assets/images/activeWallet.svg',
      title: tr('lbl_wallet'),
      type: BottomBarEnum.Wallet,
    },
    {
      icon: 'assets/images/img_user.svg',
      activeIcon: 'assets/images/activeAccount.svg',
      title: tr('lbl_account'),
      type: BottomBarEnum.Account,
    },
  ];
}

export interface CustomBottomBarProps {
  /** Called with the tapped item's type, also when the tapped item is already selected. */
  onChanged: (type: BottomBarEnum) => void;
}

/**
 * The four-item bar at the foot of the home shell. It starts with Home
 * selected and remembers the selection while it is on screen; its titles
 * keep the translation made when it appeared.
 */
export function CustomBottomBar({ onChanged }: CustomBottomBarProps) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [bottomMenuList] = useState(buildBottomMenuList);
  const iconSize = getSize(28);
  const label = copyTextStyle(AppStyle.txtGeneralSansMedium12IndigoA400, { height: getVerticalSize(0.99) });

  return (
    <View
      accessibilityRole="tablist"
      style={{
        flexDirection: 'row',
        backgroundColor: ColorConstant.whiteA700,
        borderTopColor: ColorConstant.gray200,
        borderTopWidth: getHorizontalSize(1),
      }}
    >
      {bottomMenuList.map((item, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={item.type}
            accessibilityRole="tab"
            aria-selected={selected}
            accessibilityLabel={item.title}
            onPress={() => {
              setSelectedIndex(index);
              onChanged(item.type);
            }}
            style={{ flex: 1, alignItems: 'center', paddingBottom: 8 }}
          >
            <CustomImageView
              svgPath={selected ? item.activeIcon : item.icon}
              height={iconSize}
              width={iconSize}
              color={selected ? ColorConstant.indigoA400 : ColorConstant.blueGray200}
              margin={getMargin(
                selected
                  ? { left: 26, top: 12, right: 26, bottom: 12 }
                  : { left: 24, top: 12, right: 24, bottom: 12 },
              )}
            />
            <Text
              numberOfLines={1}
              style={[label, { color: selected ? ColorConstant.indigoA400 : ColorConstant.blueGray200 }]}
            >
              {item.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
