/*
 * Draws the dashboard tab and starts the work that goes with opening it. On mount the page takes a
 * snapshot of the stored profile, asks HomeController for a fresh one and, if an announcement is
 * pending, starts its delayed dialog. Name and level come from the snapshot, while the balance is
 * followed live from the controller. Quick actions call Nav directly; service tiles hand their
 * grid position to `changePage`. On unmount the page ends its PageLife and clears a local flag, so
 * late answers and the dialog's timer can tell that it has gone.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { useWindowDimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '@/core/navigation/navigation';
import { usePageId } from '@/core/navigation/page_context';
import { useController, useShownAgain } from '@/core/navigation/page_hooks';
import { PageLife } from '@/core/registry/page_life';
import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getMargin, getPadding, getSize, getVerticalSize } from '@/core/utils/size_utils';
import { textOf } from '@/core/utils/json';
import { moneyText } from '@/data/models/money';
import { StoreKeys } from '@/data/sign_in_state/sign_in_state';
import { tr } from '@/localization/app_localization';
import { NotificationDialog } from './announcement_dialog';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { AppStyle } from '@/theme/app_style';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import {
  CustomIconButton,
  iconButtonBoxStyle,
  IconButtonPadding,
  IconButtonShape,
  IconButtonVariant,
} from '@/widgets/custom_icon_button';
import { HitBox } from '@/widgets/hit_box';
import { BoxFit, CustomImageView } from '@/widgets/custom_image_view';
import { HomeController } from '@/features/dashboard/shared/home_controller';
import type { ServiceTile } from '@/features/dashboard/shared/service_tile';
import { changePage } from './tile_pages';
import { RefreshGlyph, ServiceGlyph } from './widgets/service_glyph';
import { windowStyles } from '@/theme/lazy_table';

/** The level badge's text when the profile names none. */
export const DEFAULT_LEVEL = 'SMART';

/** The stored profile's "type" when it is a non-empty text, else "SMART". */
export function levelOf(profile: unknown): string {
  // The profile is stored JSON, so its shape is checked here and not assumed. `?.` covers a null
  // or undefined profile, and the `typeof` test turns away values such as 3 or null: `{ type: 3 }`
  // gives "SMART", `{ type: 'GOLD' }` gives "GOLD". The text is not trimmed, so a single space
  // would count as a level.
  const type = (profile as { type?: unknown } | null)?.type;
  return typeof type === 'string' && type.length > 0 ? type : DEFAULT_LEVEL;
}

/**
 * The row draws these from left to right. `label` is at once the visible text, the accessibility
 * name and the React key, so two entries must not share one. `open` is a function so that
 * navigation happens on the tap and not when the module loads.
 */
const QUICK_ACTIONS: readonly { label: string; image: string; open: () => void; testID: string }[] = [
  {
    label: 'Prices',
    image: 'assets/images/img_minimize.svg',
    open: () => void Nav.toNamed('/scan_screen'),
    testID: 'quick-prices',
  },
  {
    label: 'Fund Wallet',
    image: 'assets/images/img_plus.svg',
    open: () => void Nav.toNamed('/top_up_screen'),
    testID: 'quick-fund-wallet',
  },
  {
    label: 'Manual Funding',
    image: 'assets/images/img_clock.svg',
    // Opened by page name, as the service tiles do in `changePage`; the two entries above go by
    // route path through `toNamed`.
    open: () => void Nav.open('manual_funding'),
    testID: 'quick-manual-funding',
  },
  {
    label: 'Payment',
    image: 'assets/images/img_clock.svg',
    open: () => void Nav.open('funding_history'),
    testID: 'quick-payment',
  },
];

// Only this line follows the balance; the rest of the page stays as built.
const BalanceLine = observer(function BalanceLine({ controller }: { controller: HomeController }) {
  // The balance has to be read inside this observer. If HomePage, itself an observer, read it and
  // passed the number down, each change would draw the whole page again.
  return (
    <Text style={[AppStyle.txtGeneralSansSemibold28, { marginTop: getVerticalSize(4) }]} testID="balance">
      {moneyText(controller.balance)}
    </Text>
  );
});

/**
 * Knows nothing of the controller: HomePage supplies the name and decides what a refresh means.
 * The name is kept to one line and cut with an ellipsis, so a long one cannot push the bar's
 * height.
 */
function TopBar({ name, onRefresh }: { name: string; onRefresh: () => void }) {
  return (
    <CustomAppBar
      height={getVerticalSize(60)}
      backgroundColor={ColorConstant.indigo500}
      leadingWidth={getHorizontalSize(64)}
      leading={
        <CustomImageView
          imagePath="assets/images/appLogoPrimary.png"
          height={getSize(40)}
          width={getSize(40)}
          fit={BoxFit.Contain}
          margin={getMargin({ left: 24 })}
        />
      }
      title={
        <View style={{ marginStart: getHorizontalSize(8) }}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={AppStyle.txtGeneralSansRegular14WhiteA700}>
            {tr('lbl_welcome')}
          </Text>
          <Text numberOfLines={1} ellipsizeMode="tail" style={AppStyle.txtGeneralSansSemibold16WhiteA700}>
            {name}
          </Text>
        </View>
      }
      actions={[
        <CustomIconButton
          key="refresh"
          testID="refresh-button"
          width={40}
          height={40}
          variant={IconButtonVariant.OutlineIndigoA100}
          padding={IconButtonPadding.PaddingAll7}
          margin={getMargin({ left: 8, right: 24 })}
          onTap={onRefresh}
          accessibilityLabel="Refresh"
          child={<RefreshGlyph size={getSize(20)} color={ColorConstant.whiteA700} />}
        />,
      ]}
    />
  );
}

/**
 * Passes the controller through untouched for BalanceLine to read, while `level` is a plain text
 * fixed by the profile snapshot. The left column's `flex: 1` takes the spare width and keeps the
 * badge at the right edge.
 */
function BalanceCard({ controller, level }: { controller: HomeController; level: string }) {
  return (
    <View
      style={[styles.card, BorderRadiusStyle.roundedBorder16, getMargin({ left: 24, right: 24, top: 24 })]}
    >
      <View style={styles.cardRow}>
        <View style={{ flex: 1 }}>
          <Text style={AppStyle.txtGeneralSansRegular14WhiteA700}>{tr('lbl_total_balance')}</Text>
          <BalanceLine controller={controller} />
        </View>
        <View style={styles.badge} testID="level-badge">
          <CustomImageView
            svgPath="assets/images/img_search_yellow_500.svg"
            height={getSize(14)}
            width={getSize(14)}
          />
          <Text numberOfLines={1} style={[AppStyle.txtGeneralSansMedium12Gray100, { marginStart: 4 }]}>
            {level}
          </Text>
        </View>
      </View>
    </View>
  );
}

function QuickActions() {
  // The inner box borrows only the look of an icon button through `iconButtonBoxStyle`. A real
  // CustomIconButton there would put a second touch target inside the HitBox, and taps on the icon
  // would no longer reach `action.open`.
  return (
    <View style={[styles.quickRow, getMargin({ top: 24 })]}>
      {QUICK_ACTIONS.map((action) => (
        // The label under the icon belongs to its button: one target, named by the label.
        <HitBox
          key={action.label}
          testID={action.testID}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          onPress={action.open}
          style={styles.quickItem}
        >
          <View
            style={iconButtonBoxStyle({
              width: 56,
              height: 56,
              variant: IconButtonVariant.FillLightgreen400,
              shape: IconButtonShape.RoundedBorder13,
              padding: IconButtonPadding.PaddingAll16,
            })}
          >
            <CustomImageView svgPath={action.image} height={getSize(24)} width={getSize(24)} />
          </View>
          {/* The substitute font runs wider than the design's: a label that does
              not fit its column ("Manual Funding") takes a second line. */}
          <Text
            numberOfLines={2}
            style={[
              AppStyle.txtGeneralSansMedium12Gray100,
              { marginTop: getVerticalSize(8), textAlign: 'center' },
            ]}
          >
            {action.label}
          </Text>
        </HitBox>
      ))}
    </View>
  );
}

/**
 * The tile width formula and the grid's style both use these values, so a change here keeps them
 * in step. GRID_SPACING is used as it is, while GRID_SIDE goes through `getHorizontalSize` first.
 */
const GRID_COLUMNS = 3;
const GRID_SPACING = 5;
const GRID_SIDE = 24;

function ServiceGrid({ tiles }: { tiles: readonly ServiceTile[] }) {
  // The hook draws the grid again when the window size changes, so the tiles are measured anew
  // after a rotation or resize.
  const screen = useWindowDimensions();
  const side = getHorizontalSize(GRID_SIDE);
  // Takes both side margins and the two gaps between three columns off the window width, then
  // splits the rest. With a width of 375 and a side of 24 that is (375 - 48 - 10) / 3, about
  // 105.7. Three tiles and their gaps then fill the row exactly, so anything that widens a tile or
  // a gap without entering this sum would wrap the third tile.
  const tileSize = (screen.width - 2 * side - (GRID_COLUMNS - 1) * GRID_SPACING) / GRID_COLUMNS;
  // The position in `tiles` is what chooses the page on a tap, not the tile's id or title.
  // Reordering the controller's tiles therefore means reordering PURCHASE_PAGES as well, or a tile
  // opens another service's page.
  return (
    <View style={[styles.grid, { paddingHorizontal: side, paddingVertical: 20, gap: GRID_SPACING }]}>
      {tiles.map((tile, position) => (
        <Pressable
          key={tile.id}
          testID={`service-tile-${position}`}
          accessibilityRole="button"
          accessibilityLabel={tile.title}
          onPress={() => changePage(position)}
          style={[
            styles.tile,
            AppDecoration.outlineGray100,
            BorderRadiusStyle.roundedBorder12,
            { width: tileSize, height: tileSize },
          ]}
        >
          <View style={styles.tileBadge}>
            <ServiceGlyph name={tile.icon} size={getSize(24)} color={ColorConstant.indigo900A2} />
          </View>
          <View style={{ height: 10 }} />
          <Text numberOfLines={1} ellipsizeMode="tail" style={AppStyle.txtGeneralSansMedium14Bluegray900}>
            {tile.title}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The dashboard, first tab of the home shell: greeting, balance, quick
 * actions and the service grid. Each new dashboard page refreshes the
 * profile and, while the announcement is pending, shows it after 5 seconds.
 */
export const HomePage = observer(function HomePage() {
  const screen = useWindowDimensions();
  const controller = useController(HomeController);
  // May be null, in which case the announcement check below relies on the mounted flag alone.
  const pageKey = usePageId();
  // The name and the level as stored when the page was built.
  const [profile] = useState(() => controller.storage.getJson(StoreKeys.profile));
  // The refresh button's answer is told only while this dashboard is open (not after a tab change).
  const [life] = useState(() => new PageLife());
  // The state initialiser makes one PageLife per mounted page, and the cleanup ends it on unmount.
  // The button's refresh carries this object, so an answer that comes after a tab change can see
  // that its page is over.
  useEffect(() => () => life.end(), [life]);
  // Back from a purchase that went through: the balance it spent from is shown anew.
  useShownAgain(controller.refreshIfSpent);

  // Runs on mount, and again only if the controller or page id changes. The refresh is started
  // first but not awaited: `false` keeps it silent, and the pending flag is read straight away,
  // not after the reply. The dialog reads its text when it appears, so a reply that arrives during
  // the wait still supplies the newer text.
  useEffect(() => {
    let onScreen = true;
    void controller.refreshProfile(false);
    if (controller.announcementPending) {
      // Not over a page that covers the shell (the lock page), nor after this dashboard has gone.
      const inFront = () => onScreen && (pageKey === null || Nav.isFullyVisible(pageKey));
      void new NotificationDialog(controller.storage).showNotification(inFront);
    }
    // The timer itself is not cancelled. It still fires, finds `onScreen` false and resolves with
    // null. The pending flag is left alone, so the next dashboard starts its own full wait.
    return () => {
      onScreen = false;
    };
  }, [controller, pageKey]);

  // Only the top bar stays put; the header and the grid scroll together. The header has a fixed
  // height, shared with its background image, and the balance card and quick actions lie over that
  // image. The arrow is drawn last, on top of them, and `pointerEvents="none"` lets touches
  // through to what lies beneath. `profile` may be null, hence the `?.` on the name.
  return (
    <View style={styles.page} testID="home-page">
      <SafeAreaView edges={['top']} style={{ backgroundColor: ColorConstant.indigo500 }}>
        <TopBar
          name={textOf(profile?.Full_Name)}
          onRefresh={() => void controller.refreshProfile(true, life)}
        />
      </SafeAreaView>
      <ScrollView bounces alwaysBounceVertical contentContainerStyle={{ paddingBottom: getVerticalSize(8) }}>
        <View style={[styles.header, { height: getVerticalSize(355) }]}>
          <CustomImageView
            imagePath="assets/images/homeBackground.png"
            height={getVerticalSize(355)}
            width={screen.width}
            fit={BoxFit.Cover}
          />
          <View style={StyleSheet.absoluteFill}>
            <BalanceCard controller={controller} level={levelOf(profile)} />
            <QuickActions />
          </View>
          <View style={styles.arrow} pointerEvents="none">
            <CustomImageView
              svgPath="assets/images/img_arrowdown.svg"
              height={getSize(24)}
              width={getSize(24)}
            />
          </View>
        </View>
        <ServiceGrid tiles={controller.tiles} />
      </ScrollView>
    </View>
  );
});

/**
 * Some numbers depend on each other. The radii are half the nominal sizes, 12 for the badge's
 * height of 24 and 22 for the tile badge's 44, which gives a pill and a circle. Four quick items
 * of 82 take 328 of the design's 375 width, so a fifth would not fit in the row.
 */
const styles = windowStyles(() => ({
  page: { flex: 1, backgroundColor: ColorConstant.whiteA700 },
  header: { width: '100%', overflow: 'hidden' },
  card: { backgroundColor: ColorConstant.indigoA400, ...getPadding({ all: 16 }) },
  cardRow: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: {
    width: getHorizontalSize(70),
    height: getVerticalSize(24),
    borderRadius: getHorizontalSize(12),
    backgroundColor: ColorConstant.indigo500,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  quickRow: { flexDirection: 'row', justifyContent: 'center' },
  quickItem: { alignItems: 'center', width: getHorizontalSize(82) },
  arrow: { position: 'absolute', bottom: getVerticalSize(8), left: 0, right: 0, alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  // No side padding: the longest title ("Airtime 2 Cash") fills a tile on the design's 375-wide screen.
  tile: { alignItems: 'center', justifyContent: 'center', ...getPadding({ top: 8, bottom: 8 }) },
  tileBadge: {
    width: getSize(44),
    height: getSize(44),
    borderRadius: getSize(22),
    backgroundColor: ColorConstant.lightGreen400,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
