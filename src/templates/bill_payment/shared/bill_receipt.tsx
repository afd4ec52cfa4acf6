/*
 * Draws one receipt page for a bill that has been paid: an app bar with a close icon, a scrolling
 * ticket, and a home button that stays below the scroll area. BillReceipt takes its wording and
 * icon from props and adds the fixed demo amounts itself; nothing here is fetched, computed or
 * kept in state. The design numbers BADGE, TICKET_HEIGHT and TEAR_LINE tie the layers together, so
 * the picture, the texts above the tear line and the badge have to move as one. ValuePair and
 * LabelledValue lay out the details under that line.
 */
import React from 'react';
import { useWindowDimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '@/core/navigation/navigation';
import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getMargin, getPadding, getSize, getVerticalSize } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { BorderRadiusStyle } from '@/theme/app_decoration';
import { AppStyle } from '@/theme/app_style';
import { AppbarImage } from '@/widgets/app_bar/appbar_image';
import { AppbarSubtitle } from '@/widgets/app_bar/appbar_subtitle';
import { CustomAppBar, Style } from '@/widgets/app_bar/custom_app_bar';
import { CustomButton } from '@/widgets/custom_button';
import { CustomIconButton, IconButtonShape, IconButtonVariant } from '@/widgets/custom_icon_button';
import { BoxFit, CustomImageView } from '@/widgets/custom_image_view';
import { windowStyles } from '@/theme/lazy_table';

// The same demo values on every receipt.
const DATE = '10 Oct 2022';
/**
 * Like the total and the earned points, which come from the translation table, this cannot be set
 * by the caller: two receipts differ only in what BillReceiptProps carries.
 */
const TIME = '11:04:59';

/**
 * Design size of the round check badge. Half of it, 32, is used twice: as the space above the
 * ticket, so the badge straddles the ticket's top edge, and in the top padding of the texts. The
 * button's shape is CircleBorder32, also half of 64, so a new size needs another shape to stay a
 * circle.
 */
const BADGE = 64;
/**
 * Design height of the whole ticket, shared by the box and the picture stretched over it. With
 * TEAR_LINE at 0.6 the upper part gets 520 * 0.6 = 312, which leaves 208; the total bar takes 80
 * of that and the details are centred in the remaining 128. Longer texts do not make the ticket
 * grow, and what passes its edge is cut off.
 */
const TICKET_HEIGHT = 520;
// Where the ticket picture draws its dashed tear line, as a share of its height.
const TEAR_LINE = 0.6;

/**
 * What differs from one receipt to the next. The texts are drawn as given, so a caller passes them
 * already translated; icon.size is a design size that goes through getSize here and has to fit the
 * 48 wide white circle around it.
 */
export interface BillReceiptProps {
  /** The app bar's title. */
  title: string;
  /** The big line under the badge. */
  headline: string;
  /** The sentence under it. */
  sentence: string;
  /** The icon of the grey box, with the size it is drawn at. */
  icon: { path: string; size: number };
  /** The grey box's two lines. */
  name: string;
  /**
   * Held to one line, as is the name above it: a longer text ends in an ellipsis, so the grey box
   * keeps its height.
   */
  detail: string;
  /** The value under "Order Info". */
  orderInfo: string;
  /**
   * Goes on the page's root view. The two controls have fixed ids, "receipt-close" and
   * "back-to-home", whichever receipt is shown.
   */
  testID?: string;
}

/**
 * A small label with its value 4 design units below. Neither text has a line limit, so a value
 * that wraps makes its row taller.
 */
function LabelledValue({ label, value }: { label: string; value: string }) {
  return (
    <View>
      <Text style={AppStyle.txtGeneralSansRegular14}>{label}</Text>
      <Text style={[AppStyle.txtGeneralSansMedium14Bluegray900, getMargin({ top: 4 })]}>{value}</Text>
    </View>
  );
}

/**
 * Two labelled values side by side, each passed as [label, value]; swapping the two strings still
 * compiles, as both are plain strings. The free room goes between the columns, so in stacked pairs
 * the right columns end on the same edge rather than start on it.
 */
function ValuePair({ left, right }: { left: [string, string]; right: [string, string] }) {
  return (
    <View style={[styles.pair, getMargin({ top: 8, bottom: 8 })]}>
      <LabelledValue label={left[0]} value={left[1]} />
      <LabelledValue label={right[0]} value={right[1]} />
    </View>
  );
}

/**
 * A paid-bill receipt drawn as a ticket. Its close icon goes back; "Back to
 * Home" leaves every page for the home shell.
 */
export function BillReceipt(props: BillReceiptProps) {
  // Read through the hook, so the receipt is drawn again when the window changes, for example on
  // rotation. The ticket picture takes the full width and the details take 55 percent of it: 220
  // of a 400 wide window.
  const screen = useWindowDimensions();
  // Order matters in this tree, since later siblings paint over earlier ones: the picture comes
  // first in the ticket and lies under its texts, and the badge comes after the ticket. The badge
  // is a sibling, not a child, because the ticket hides its overflow and would cut off the half
  // that sticks out. The headline starts 32 + 16 = 48 design units down, past the badge's lower
  // half with a gap of 16. Picture and badge let touches through.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page} testID={props.testID}>
      <CustomAppBar
        height={getVerticalSize(60)}
        style={Style.bgFillWhiteA700}
        centerTitle
        title={<AppbarSubtitle text={props.title} />}
        actions={[
          <AppbarImage
            key="close"
            testID="receipt-close"
            svgPath="assets/images/img_close_gray_900.svg"
            width={getSize(24)}
            height={getSize(24)}
            margin={getMargin({ left: 24, right: 24 })}
            onTap={() => Nav.back()}
          />,
        ]}
      />
      <ScrollView style={styles.body} contentContainerStyle={getPadding({ top: 24, bottom: 16 })}>
        <View style={{ paddingTop: getSize(BADGE) / 2 }}>
          <View style={[styles.ticket, { height: getVerticalSize(TICKET_HEIGHT) }]}>
            <View style={StyleSheet.absoluteFill} pointerEvents="none">
              <CustomImageView
                imagePath="assets/images/ticketBackground.png"
                width={screen.width}
                height={getVerticalSize(TICKET_HEIGHT)}
                fit={BoxFit.Fill}
              />
            </View>
            {/* Above the ticket's dashed line: what was paid; below it: the details. */}
            <View
              style={[
                styles.ticketTop,
                { height: getVerticalSize(TICKET_HEIGHT * TEAR_LINE) },
                getPadding({ left: 32, top: BADGE / 2 + 16, right: 32 }),
              ]}
            >
              <Text style={AppStyle.txtGeneralSansSemibold24Bluegray900}>{props.headline}</Text>
              <Text
                style={[
                  AppStyle.txtGeneralSansRegular14,
                  styles.centredText,
                  { width: getHorizontalSize(250) },
                  getMargin({ top: 8 }),
                ]}
              >
                {props.sentence}
              </Text>
              <View
                style={[
                  styles.infoBox,
                  BorderRadiusStyle.roundedBorder12,
                  getPadding({ all: 12 }),
                  getMargin({ top: 24 }),
                ]}
              >
                <View style={[styles.infoIcon, { width: getSize(48), height: getSize(48) }]}>
                  <CustomImageView
                    svgPath={props.icon.path}
                    width={getSize(props.icon.size)}
                    height={getSize(props.icon.size)}
                  />
                </View>
                <View style={[styles.infoTexts, getMargin({ left: 12 })]}>
                  <Text numberOfLines={1} style={AppStyle.txtGeneralSansSemibold16Bluegray900}>
                    {props.name}
                  </Text>
                  <Text numberOfLines={1} style={[AppStyle.txtGeneralSansRegular14, getMargin({ top: 4 })]}>
                    {props.detail}
                  </Text>
                </View>
              </View>
            </View>
            <View style={[styles.ticketBottom, getPadding({ left: 32, right: 32 })]}>
              <View style={{ width: screen.width * 0.55 }}>
                <ValuePair
                  left={[tr('lbl_order_info'), props.orderInfo]}
                  right={[tr('lbl_source_of_fund'), tr('lbl_balance')]}
                />
                <ValuePair left={[tr('lbl_date'), DATE]} right={[tr('lbl_time'), TIME]} />
              </View>
            </View>
            <View
              style={[styles.total, BorderRadiusStyle.customBorderBL16, getPadding({ left: 24, right: 24 })]}
            >
              <Text style={AppStyle.txtGeneralSansMedium18}>{tr('lbl_total')}</Text>
              <Text style={AppStyle.txtGeneralSansSemibold28}>{tr('lbl_12_53')}</Text>
            </View>
          </View>
          <View style={styles.badge} pointerEvents="none">
            <CustomIconButton
              width={BADGE}
              height={BADGE}
              variant={IconButtonVariant.FillLightgreen400}
              shape={IconButtonShape.CircleBorder32}
              child={
                <CustomImageView
                  svgPath="assets/images/img_checkmark_white_a700.svg"
                  width={getSize(32)}
                  height={getSize(32)}
                />
              }
            />
          </View>
        </View>
        <View
          style={[
            styles.pill,
            BorderRadiusStyle.roundedBorder16,
            getPadding({ left: 16, top: 8, right: 16, bottom: 8 }),
            getMargin({ top: 16 }),
          ]}
        >
          <Text style={AppStyle.txtGeneralSansMedium14}>{tr('lbl_your_earned')}</Text>
          <CustomImageView
            svgPath="assets/images/img_search_lime_600.svg"
            width={getSize(16)}
            height={getSize(16)}
            margin={getMargin({ left: 6, right: 4 })}
          />
          <Text style={AppStyle.txtGeneralSansSemibold14Bluegray900}>{tr('lbl_152')}</Text>
        </View>
      </ScrollView>
      <CustomButton
        testID="back-to-home"
        text={tr('lbl_back_to_home')}
        width={Infinity}
        height={56}
        margin={getMargin({ left: 24, top: 8, right: 24, bottom: 24 })}
        onTap={() => void Nav.offAllNamed('/home_container_screen')}
      />
    </SafeAreaView>
  );
}

/**
 * The table is passed as a function, so getVerticalSize(80) runs when windowStyles calls it. In
 * the ticket only ticketBottom has flex: 1, which is what pushes the total bar to the bottom edge.
 * The badge spans left to right and centres its child, so it needs no width of its own. A radius
 * of 999 is far above half of the 48 wide icon box and so makes it a circle.
 */
const styles = windowStyles(() => ({
  page: { flex: 1, backgroundColor: ColorConstant.gray100 },
  body: { flex: 1 },
  ticket: { width: '100%', overflow: 'hidden' },
  ticketTop: { alignItems: 'center' },
  ticketBottom: { flex: 1, justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  infoBox: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorConstant.gray100,
  },
  infoIcon: {
    borderRadius: 999,
    backgroundColor: ColorConstant.whiteA700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoTexts: { flex: 1 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  total: {
    height: getVerticalSize(80),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: ColorConstant.indigoA400,
  },
  badge: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorConstant.gray200,
  },
}));
