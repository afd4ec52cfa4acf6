/*
 * Turns picture paths such as 'assets/images/img_home.svg' into something React Native can draw.
 * Two tables are built once as the module loads: one leads from a path to an SVG component, the
 * other from a path to the image source that `require` gives. They stay apart because their values
 * are used differently: a component is rendered, while a source is handed to an image view. The
 * two lookup functions at the end read these tables by exact path and answer undefined for an
 * unknown one. A new SVG needs both an import and a table entry, while a new raster picture needs
 * only an entry, whose `require` must hold a literal path because the bundler resolves it at build
 * time.
 */
import type { FC } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import activeAccountSvg from '../../../assets/images/activeAccount.svg';
import activeHistorySvg from '../../../assets/images/activeHistory.svg';
import activeWalletSvg from '../../../assets/images/activeWallet.svg';
import addIconSvg from '../../../assets/images/addIcon.svg';
import creditCardSvg from '../../../assets/images/creditCard.svg';
import electricitySvg from '../../../assets/images/electricity.svg';
import gridElectricitySvg from '../../../assets/images/gridElectricity.svg';
import gridLifeInsuranceSvg from '../../../assets/images/gridLifeInsurance.svg';
import imgArrowrightDownSvg from '../../../assets/images/imgArrowrightDown.svg';
import imgAirplaneIndigoA400Svg from '../../../assets/images/img_airplane_indigo_a400.svg';
import imgArrowdownSvg from '../../../assets/images/img_arrowdown.svg';
import imgArrowdownBlueGray500Svg from '../../../assets/images/img_arrowdown_blue_gray_500.svg';
import imgArrowdownGray900Svg from '../../../assets/images/img_arrowdown_gray_900.svg';
import imgArrowrightSvg from '../../../assets/images/img_arrowright.svg';
import imgArrowrightWhiteA700Svg from '../../../assets/images/img_arrowright_white_a700.svg';
import imgCalendarSvg from '../../../assets/images/img_calendar.svg';
import imgCheckmarkSvg from '../../../assets/images/img_checkmark.svg';
import imgCheckmarkWhiteA700Svg from '../../../assets/images/img_checkmark_white_a700.svg';
import imgClockSvg from '../../../assets/images/img_clock.svg';
import imgClockBlueGray200Svg from '../../../assets/images/img_clock_blue_gray_200.svg';
import imgClockIndigoA40016x16Svg from '../../../assets/images/img_clock_indigo_a400_16x16.svg';
import imgClockIndigoA40024x24Svg from '../../../assets/images/img_clock_indigo_a400_24x24.svg';
import imgClockIndigoA40040x40Svg from '../../../assets/images/img_clock_indigo_a400_40x40.svg';
import imgClockIndigoA40048x48Svg from '../../../assets/images/img_clock_indigo_a400_48x48.svg';
import imgCloseGray900Svg from '../../../assets/images/img_close_gray_900.svg';
import imgComputerSvg from '../../../assets/images/img_computer.svg';
import imgContentSvg from '../../../assets/images/img_content.svg';
import imgEditSvg from '../../../assets/images/img_edit.svg';
import imgEyeBlueGray200Svg from '../../../assets/images/img_eye_blue_gray_200.svg';
import imgHomeSvg from '../../../assets/images/img_home.svg';
import imgHomeIndigoA400Svg from '../../../assets/images/img_home_indigo_a400.svg';
import imgIconIndigoA400Svg from '../../../assets/images/img_icon_indigo_a400.svg';
import imgIconWhiteA700Svg from '../../../assets/images/img_icon_white_a700.svg';
import imgLocationSvg from '../../../assets/images/img_location.svg';
import imgLockSvg from '../../../assets/images/img_lock.svg';
import imgLockIndigoA400Svg from '../../../assets/images/img_lock_indigo_a400.svg';
import imgMailSvg from '../../../assets/images/img_mail.svg';
import imgMailIndigoA400Svg from '../../../assets/images/img_mail_indigo_a400.svg';
import imgMailLime800Svg from '../../../assets/images/img_mail_lime_800.svg';
import imgMinimizeSvg from '../../../assets/images/img_minimize.svg';
import imgMobileSvg from '../../../assets/images/img_mobile.svg';
import imgMobileGray900Svg from '../../../assets/images/img_mobile_gray_900.svg';
import imgMobileIndigoA40040x40Svg from '../../../assets/images/img_mobile_indigo_a400_40x40.svg';
import imgOfferSvg from '../../../assets/images/img_offer.svg';
import imgPlusSvg from '../../../assets/images/img_plus.svg';
import imgPlusIndigoA400Svg from '../../../assets/images/img_plus_indigo_a400.svg';
import imgSearchIndigoA10001Svg from '../../../assets/images/img_search_indigo_a100_01.svg';
import imgSearchLime600Svg from '../../../assets/images/img_search_lime_600.svg';
import imgSearchYellow500Svg from '../../../assets/images/img_search_yellow_500.svg';
import imgSendIndigoA400Svg from '../../../assets/images/img_send_indigo_a400.svg';
import imgSlideGray300Svg from '../../../assets/images/img_slide_gray_300.svg';
import imgSlideGray3008x327Svg from '../../../assets/images/img_slide_gray_300_8x327.svg';
import imgStarSvg from '../../../assets/images/img_star.svg';
import imgStarGray300Svg from '../../../assets/images/img_star_gray_300.svg';
import imgTrashSvg from '../../../assets/images/img_trash.svg';
import imgUserSvg from '../../../assets/images/img_user.svg';
import imgVideocameraSvg from '../../../assets/images/img_videocamera.svg';
import imgVolumeSvg from '../../../assets/images/img_volume.svg';
import inActiveHouseSvg from '../../../assets/images/inActiveHouse.svg';
import lifeInsuranceSvg from '../../../assets/images/lifeInsurance.svg';
import phoneSvg from '../../../assets/images/phone.svg';
import tvSvg from '../../../assets/images/tv.svg';
import waterSvg from '../../../assets/images/water.svg';

/** An SVG file as the transformer hands it over: a component drawing it. */
export type SvgAsset = FC<SvgProps>;

/**
 * Every SVG picture by the path the pages name it with. Tinted icons draw
 * with `currentColor`, so the image view's `color` reaches them.
 */
export const svgAssets: Readonly<Record<string, SvgAsset>> = {
  'assets/images/activeAccount.svg': activeAccountSvg,
  'assets/images/activeHistory.svg': activeHistorySvg,
  'assets/images/activeWallet.svg': activeWalletSvg,
  'assets/images/addIcon.svg': addIconSvg,
  'assets/images/creditCard.svg': creditCardSvg,
  'assets/images/electricity.svg': electricitySvg,
  'assets/images/gridElectricity.svg': gridElectricitySvg,
  'assets/images/gridLifeInsurance.svg': gridLifeInsuranceSvg,
  'assets/images/imgArrowrightDown.svg': imgArrowrightDownSvg,
  'assets/images/img_airplane_indigo_a400.svg': imgAirplaneIndigoA400Svg,
  'assets/images/img_arrowdown.svg': imgArrowdownSvg,
  'assets/images/img_arrowdown_blue_gray_500.svg': imgArrowdownBlueGray500Svg,
  'assets/images/img_arrowdown_gray_900.svg': imgArrowdownGray900Svg,
  'assets/images/img_arrowright.svg': imgArrowrightSvg,
  'assets/images/img_arrowright_white_a700.svg': imgArrowrightWhiteA700Svg,
  'assets/images/img_calendar.svg': imgCalendarSvg,
  'assets/images/img_checkmark.svg': imgCheckmarkSvg,
  'assets/images/img_checkmark_white_a700.svg': imgCheckmarkWhiteA700Svg,
  'assets/images/img_clock.svg': imgClockSvg,
  'assets/images/img_clock_blue_gray_200.svg': imgClockBlueGray200Svg,
  'assets/images/img_clock_indigo_a400_16x16.svg': imgClockIndigoA40016x16Svg,
  'assets/images/img_clock_indigo_a400_24x24.svg': imgClockIndigoA40024x24Svg,
  'assets/images/img_clock_indigo_a400_40x40.svg': imgClockIndigoA40040x40Svg,
  'assets/images/img_clock_indigo_a400_48x48.svg': imgClockIndigoA40048x48Svg,
  'assets/images/img_close_gray_900.svg': imgCloseGray900Svg,
  'assets/images/img_computer.svg': imgComputerSvg,
  'assets/images/img_content.svg': imgContentSvg,
  'assets/images/img_edit.svg': imgEditSvg,
  'assets/images/img_eye_blue_gray_200.svg': imgEyeBlueGray200Svg,
  'assets/images/img_home.svg': imgHomeSvg,
  'assets/images/img_home_indigo_a400.svg': imgHomeIndigoA400Svg,
  'assets/images/img_icon_indigo_a400.svg': imgIconIndigoA400Svg,
  'assets/images/img_icon_white_a700.svg': imgIconWhiteA700Svg,
  'assets/images/img_location.svg': imgLocationSvg,
  'assets/images/img_lock.svg': imgLockSvg,
  'assets/images/img_lock_indigo_a400.svg': imgLockIndigoA400Svg,
  'assets/images/img_mail.svg': imgMailSvg,
  'assets/images/img_mail_indigo_a400.svg': imgMailIndigoA400Svg,
  'assets/images/img_mail_lime_800.svg': imgMailLime800Svg,
  'assets/images/img_minimize.svg': imgMinimizeSvg,
  'assets/images/img_mobile.svg': imgMobileSvg,
  'assets/images/img_mobile_gray_900.svg': imgMobileGray900Svg,
  'assets/images/img_mobile_indigo_a400_40x40.svg': imgMobileIndigoA40040x40Svg,
  'assets/images/img_offer.svg': imgOfferSvg,
  'assets/images/img_plus.svg': imgPlusSvg,
  'assets/images/img_plus_indigo_a400.svg': imgPlusIndigoA400Svg,
  'assets/images/img_search_indigo_a100_01.svg': imgSearchIndigoA10001Svg,
  'assets/images/img_search_lime_600.svg': imgSearchLime600Svg,
  'assets/images/img_search_yellow_500.svg': imgSearchYellow500Svg,
  'assets/images/img_send_indigo_a400.svg': imgSendIndigoA400Svg,
  'assets/images/img_slide_gray_300.svg': imgSlideGray300Svg,
  'assets/images/img_slide_gray_300_8x327.svg': imgSlideGray3008x327Svg,
  'assets/images/img_star.svg': imgStarSvg,
  'assets/images/img_star_gray_300.svg': imgStarGray300Svg,
  'assets/images/img_trash.svg': imgTrashSvg,
  'assets/images/img_user.svg': imgUserSvg,
  'assets/images/img_videocamera.svg': imgVideocameraSvg,
  'assets/images/img_volume.svg': imgVolumeSvg,
  'assets/images/inActiveHouse.svg': inActiveHouseSvg,
  'assets/images/lifeInsurance.svg': lifeInsuranceSvg,
  'assets/images/phone.svg': phoneSvg,
  'assets/images/tv.svg': tvSvg,
  'assets/images/water.svg': waterSvg,
};

/** Every raster picture by the path the pages name it with. */
export const rasterAssets: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/abuja.jpg': require('../../../assets/images/abuja.jpg'),
  'assets/images/accounts2.png': require('../../../assets/images/accounts2.png'),
  'assets/images/accounts3.png': require('../../../assets/images/accounts3.png'),
  'assets/images/accounts4.png': require('../../../assets/images/accounts4.png'),
  'assets/images/airtel.jpg': require('../../../assets/images/airtel.jpg'),
  'assets/images/appLogo.png': require('../../../assets/images/appLogo.png'),
  'assets/images/appLogoPrimary.png': require('../../../assets/images/appLogoPrimary.png'),
  'assets/images/dstv.png': require('../../../assets/images/dstv.png'),
  'assets/images/egypt.png': require('../../../assets/images/egypt.png'),
  'assets/images/eko.jpg': require('../../../assets/images/eko.jpg'),
  'assets/images/eyeOff.png': require('../../../assets/images/eyeOff.png'),
  'assets/images/eyeOn.png': require('../../../assets/images/eyeOn.png'),
  'assets/images/fingerp.png': require('../../../assets/images/fingerp.png'),
  'assets/images/glo.jpg': require('../../../assets/images/glo.jpg'),
  'assets/images/gotv.png': require('../../../assets/images/gotv.png'),
  'assets/images/homeBackground.png': require('../../../assets/images/homeBackground.png'),
  'assets/images/ibedc.jpg': require('../../../assets/images/ibedc.jpg'),
  'assets/images/ikeja.jpg': require('../../../assets/images/ikeja.jpg'),
  'assets/images/illu_customer_care.png': require('../../../assets/images/illu_customer_care.png'),
  'assets/images/img_ellipse20.png': require('../../../assets/images/img_ellipse20.png'),
  'assets/images/img_ellipse21.png': require('../../../assets/images/img_ellipse21.png'),
  'assets/images/img_england.png': require('../../../assets/images/img_england.png'),
  'assets/images/img_frame40.png': require('../../../assets/images/img_frame40.png'),
  'assets/images/img_googleplay.png': require('../../../assets/images/img_googleplay.png'),
  'assets/images/img_icon_40x40.png': require('../../../assets/images/img_icon_40x40.png'),
  'assets/images/img_image59.png': require('../../../assets/images/img_image59.png'),
  'assets/images/img_picture.png': require('../../../assets/images/img_picture.png'),
  'assets/images/img_test_556x314.png': require('../../../assets/images/img_test_556x314.png'),
  'assets/images/img_test_564x328.png': require('../../../assets/images/img_test_564x328.png'),
  'assets/images/jos.jpg': require('../../../assets/images/jos.jpg'),
  'assets/images/kaduna.jpg': require('../../../assets/images/kaduna.jpg'),
  'assets/images/kedco.jpg': require('../../../assets/images/kedco.jpg'),
  'assets/images/mobile.jpg': require('../../../assets/images/mobile.jpg'),
  'assets/images/mtn.jpg': require('../../../assets/images/mtn.jpg'),
  'assets/images/myCoins2.png': require('../../../assets/images/myCoins2.png'),
  'assets/images/myCoins3.png': require('../../../assets/images/myCoins3.png'),
  'assets/images/myCoins4.png': require('../../../assets/images/myCoins4.png'),
  'assets/images/nabteb_ic.png': require('../../../assets/images/nabteb_ic.png'),
  'assets/images/neco_ic.png': require('../../../assets/images/neco_ic.png'),
  'assets/images/onBoarding1.png': require('../../../assets/images/onBoarding1.png'),
  'assets/images/onBoarding2.png': require('../../../assets/images/onBoarding2.png'),
  'assets/images/onBoarding3.png': require('../../../assets/images/onBoarding3.png'),
  'assets/images/port.jpg': require('../../../assets/images/port.jpg'),
  'assets/images/showmax.png': require('../../../assets/images/showmax.png'),
  'assets/images/startimes.png': require('../../../assets/images/startimes.png'),
  'assets/images/ticketBackground.png': require('../../../assets/images/ticketBackground.png'),
  'assets/images/user.png': require('../../../assets/images/user.png'),
  'assets/images/waec_ic.png': require('../../../assets/images/waec_ic.png'),
  'assets/images/whatsapp.png': require('../../../assets/images/whatsapp.png'),
  'assets/images/whatsapp_group.png': require('../../../assets/images/whatsapp_group.png'),
};

/** The SVG picture named `path`, or undefined when the app has none by that name. */
export function svgAsset(path: string): SvgAsset | undefined {
  // The own-key test keeps out names that every object inherits: a plain
  // `svgAssets['constructor']` would return a function from Object.prototype, which a caller could
  // then try to render as a picture. The match is on the whole string and is case-sensitive, so
  // 'assets/images/img_home.svg' finds its component, while 'img_home.svg' without the folders, or
  // the same path in other letter case, gives undefined. The explicit undefined matters because
  // the table's Record type presents a value for any string key, so the return type is what makes
  // callers handle a picture that is not there.
  return Object.prototype.hasOwnProperty.call(svgAssets, path) ? svgAssets[path] : undefined;
}

/** The raster picture named `path`, or undefined when the app has none by that name. */
export function rasterAsset(path: string): ImageSourcePropType | undefined {
  // This follows the same own-key rule as `svgAsset`, over the other table. The keys here end in
  // .png or .jpg and the SVG keys end in .svg, so no path is found in both tables:
  // 'assets/images/user.png' gives a source here and undefined from `svgAsset`, and
  // 'assets/images/water.svg' does the reverse. A caller holding a path of either kind can
  // therefore ask both functions in any order without one answer hiding the other. The extension
  // is part of the key, so asking for 'assets/images/eko.png' gives undefined although
  // 'assets/images/eko.jpg' is listed.
  return Object.prototype.hasOwnProperty.call(rasterAssets, path) ? rasterAssets[path] : undefined;
}
