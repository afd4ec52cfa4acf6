/*
 * Shows one transaction as a ticket: result badge, headline, sentence, network card, details and a
 * total strip. The record arrives as a page argument and is turned into a receipt once, and the
 * texts, logo and badge of the ticket are taken from that one object. The only state that changes
 * afterwards is the height of the ticket's picture, which follows the measured height of the
 * texts. The close icon and the bottom button both leave through Nav.back.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { useWindowDimensions, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '@/core/navigation/navigation';
import { usePageArguments, useController } from '@/core/navigation/page_hooks';
import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getMargin, getPadding, getSize, getVerticalSize } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppStyle } from '@/theme/app_style';
import { BorderRadiusStyle } from '@/theme/app_decoration';
import { AppbarImage } from '@/widgets/app_bar/appbar_image';
import { AppbarSubtitle } from '@/widgets/app_bar/appbar_subtitle';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { CustomButton } from '@/widgets/custom_button';
import { BoxFit, CustomImageView } from '@/widgets/custom_image_view';
import { RecordLogo } from '@/features/history/shared/transaction_row';
import { TopUpSuccessController } from './top_up_success_controller';
import { receiptOf } from './receipt';
import { ResultBadge } from './widgets/result_badge';
import { windowStyles } from '@/theme/lazy_table';

/** A label over its value; a long value (an order id, a network name) wraps inside its column. */
function Item({ label, value, end }: { label: string; value: string; end?: boolean }) {
  // React Native views don't shrink by default, so flexShrink is what lets two items share a row
  // and wrap a long value instead of pushing its neighbour out. With end set, both the column and
  // the wrapped lines align to the far side; without it they align to the start.
  return (
    <View style={{ alignItems: end ? 'flex-end' : 'flex-start', flexShrink: 1 }}>
      <Text style={AppStyle.txtGeneralSansMedium12Bluegray200}>{label}</Text>
      <Text
        style={[
          AppStyle.txtGeneralSansMedium14Bluegray900,
          { marginTop: getVerticalSize(5), textAlign: end ? 'right' : 'left' },
        ]}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * Radius of the notch circles. The offset in TearLine and the tear's height and margins in the
 * styles derive from it, so changing it here keeps them in step.
 */
const NOTCH = getHorizontalSize(14);
/**
 * The count is fixed and the gaps take up the slack. On a ticket 327 wide, 279 remain inside the
 * margins; ten dashes of 9 use 90, leaving nine gaps of 21.
 */
const DASHES = 10;

/**
 * The ticket's tear: a dashed line with a notch at each edge, drawn in the
 * gap between the network card and the details, wherever the texts above
 * have put that gap.
 */
function TearLine() {
  // Each notch is a full circle, 28 across at design size, moved out by its radius so that its
  // centre lies on the ticket's edge. It has the page's own background colour, so the inner half
  // looks cut out of the ticket and the outer half vanishes into the page. A change to the page
  // colour must be made to the notch as well.
  return (
    <View style={styles.tear} pointerEvents="none">
      <View style={[styles.notch, { start: -NOTCH }]} />
      <View style={styles.dashes}>
        {Array.from({ length: DASHES }, (_, i) => (
          <View key={i} style={styles.dash} />
        ))}
      </View>
      <View style={[styles.notch, { end: -NOTCH }]} />
    </View>
  );
}

/** The receipt of one transaction, from the record the list handed over. */
export const TopUpSuccessScreen = observer(function TopUpSuccessScreen() {
  const screen = useWindowDimensions();
  useController(TopUpSuccessController);
  const record = usePageArguments('transaction_receipt');
  // Read once when the page opens; the page never changes it.
  const [receipt] = useState(() => receiptOf(record));
  // Width of the order and date rows, taken from the live window so that it follows a resize: 400
  // gives 220. The column centres these rows, while the balances row between them stretches over
  // the full width.
  const rowWidth = screen.width * 0.55;
  // The ticket grows with its texts (the substitute font runs taller than
  // the design's 520), and its picture grows with it.
  const [ticketHeight, setTicketHeight] = useState(getVerticalSize(520));

  // The scroll view takes the space left between the app bar and the button, so the button stays
  // in view however long the ticket grows. Inside the ticket, order matters: the picture comes
  // first so the texts paint over it, and the badge comes last so it lies on top. After layout the
  // picture gets the ticket's height less the 32 above it, so 600 gives 568. The picture is
  // absolutely positioned and doesn't affect the ticket's own height, so this update can't set off
  // another round of measuring.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page} testID="receipt-page">
      <CustomAppBar
        height={getVerticalSize(60)}
        backgroundColor={ColorConstant.whiteA700}
        centerTitle
        title={<AppbarSubtitle text={tr('lbl_top_up_status')} />}
        actions={[
          <AppbarImage
            key="close"
            testID="receipt-close"
            height={getSize(24)}
            width={getSize(24)}
            svgPath="assets/images/img_close_gray_900.svg"
            margin={getMargin({ left: 24, right: 24 })}
            onTap={() => Nav.back()}
          />,
        ]}
      />
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={getPadding({ left: 24, top: 16, right: 24, bottom: 16 })}
      >
        <View
          style={styles.ticket}
          onLayout={(event) =>
            setTicketHeight(Math.max(0, event.nativeEvent.layout.height - getVerticalSize(32)))
          }
        >
          <View style={styles.ticketBackground} pointerEvents="none">
            <CustomImageView
              imagePath="assets/images/ticketBackground.png"
              height={ticketHeight}
              width={getHorizontalSize(327)}
              fit={BoxFit.Fill}
            />
          </View>
          <View style={styles.column}>
            <Text
              testID="receipt-headline"
              style={[AppStyle.txtGeneralSansSemibold24Bluegray900, { textAlign: 'center' }]}
            >
              {receipt.headline}
            </Text>
            <Text testID="receipt-sentence" style={[AppStyle.txtGeneralSansRegular14, styles.sentence]}>
              {receipt.sentence}
            </Text>
            <View style={[styles.networkCard, BorderRadiusStyle.roundedBorder12]}>
              <RecordLogo path={receipt.logoPath} />
              <View style={{ marginStart: getHorizontalSize(12), flex: 1, alignItems: 'flex-start' }}>
                <Text style={AppStyle.txtGeneralSansMedium16Bluegray900}>{receipt.network}</Text>
                <Text style={[AppStyle.txtGeneralSansRegular14, { marginTop: getVerticalSize(3) }]}>
                  {receipt.mobileNumber}
                </Text>
              </View>
            </View>
            <TearLine />
            <View style={[styles.spread, { width: rowWidth }]}>
              <Item label="OrderId" value={receipt.orderId} />
              <Item label="Network" value={receipt.network} end />
            </View>
            <View style={[styles.even, { marginTop: getVerticalSize(15) }]}>
              <Item label="Prev Balance " value={receipt.previousBalance} />
              <View style={{ width: getHorizontalSize(10) }} />
              <Item label="New Balance " value={receipt.newBalance} end />
            </View>
            <View style={[styles.spread, { width: rowWidth, marginTop: getVerticalSize(16) }]}>
              <Item label="Date" value={receipt.dateTime} />
            </View>
          </View>
          <View style={[styles.strip, BorderRadiusStyle.customBorderBL16]}>
            <Text style={AppStyle.txtGeneralSansMedium18}>{tr('lbl_total')}</Text>
            <Text
              testID="receipt-total"
              style={[AppStyle.txtGeneralSansSemibold28, { letterSpacing: getHorizontalSize(1) }]}
            >
              {receipt.total}
            </Text>
          </View>
          <View style={styles.badge} pointerEvents="none">
            <ResultBadge outcome={receipt.outcome} />
          </View>
        </View>
        <View style={[styles.earned, BorderRadiusStyle.roundedBorder16]}>
          <Text style={AppStyle.txtGeneralSansMedium14Bluegray900}>{tr('lbl_your_earned')}</Text>
          <CustomImageView
            svgPath="assets/images/img_search_lime_600.svg"
            height={getSize(16)}
            width={getSize(16)}
            margin={getMargin({ left: 8, right: 4 })}
          />
          <Text style={AppStyle.txtGeneralSansMedium14Bluegray900}>{tr('lbl_152')}</Text>
        </View>
      </ScrollView>
      <CustomButton
        testID="receipt-back-home"
        text={tr('lbl_back_to_home')}
        width={Infinity}
        height={56}
        margin={getMargin({ left: 24, right: 24, bottom: 20 })}
        onTap={() => Nav.back()}
      />
    </SafeAreaView>
  );
});

/**
 * The value 32 ties several places together: the ticket's top padding, the picture's top offset,
 * the subtraction in onLayout and the column's padding of 120 - 32, which starts the texts 120
 * below the ticket's top. It also leaves the upper half of the 64 badge above the picture's edge.
 * The tear is 28 high with margins of (40 - 28) / 2 = 6, which fills the gap of 40; Math.max keeps
 * the margins from going negative if the vertical scale is small.
 */
const styles = windowStyles(() => ({
  page: { flex: 1, backgroundColor: ColorConstant.gray100 },
  ticket: { minHeight: getVerticalSize(520), paddingTop: getVerticalSize(32) },
  ticketBackground: {
    position: 'absolute',
    top: getVerticalSize(32),
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
  },
  column: { alignItems: 'center', paddingTop: getVerticalSize(120 - 32) },
  sentence: { textAlign: 'center', width: getHorizontalSize(250), marginTop: getVerticalSize(6) },
  networkCard: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: ColorConstant.gray100,
    marginHorizontal: getHorizontalSize(16),
    marginTop: getVerticalSize(15),
    padding: getHorizontalSize(12),
  },
  spread: { flexDirection: 'row', justifyContent: 'space-between', gap: getHorizontalSize(12) },
  tear: {
    alignSelf: 'stretch',
    height: NOTCH * 2,
    justifyContent: 'center',
    // The design's 40 between the card and the details, the tear in its middle.
    marginVertical: Math.max(0, (getVerticalSize(40) - NOTCH * 2) / 2),
  },
  notch: {
    position: 'absolute',
    top: 0,
    width: NOTCH * 2,
    height: NOTCH * 2,
    borderRadius: NOTCH,
    backgroundColor: ColorConstant.gray100,
  },
  dashes: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: getHorizontalSize(24),
  },
  dash: { width: getHorizontalSize(9), height: 2, borderRadius: 1, backgroundColor: ColorConstant.gray200 },
  even: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: ColorConstant.indigoA400,
    marginTop: getVerticalSize(23),
    paddingHorizontal: getHorizontalSize(16),
    paddingVertical: getVerticalSize(15),
  },
  badge: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  earned: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorConstant.gray200,
    marginTop: getVerticalSize(20),
    paddingHorizontal: getHorizontalSize(20),
    paddingVertical: getVerticalSize(6),
  },
}));
