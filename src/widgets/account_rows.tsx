import React from 'react';
import { Text, View } from 'react-native';

import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getMargin, getPadding, getSize } from '@/core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { AppStyle } from '@/theme/app_style';
import { ButtonFontStyle, ButtonPadding, ButtonShape, ButtonVariant, CustomButton } from './custom_button';
import { CustomIconButton, IconButtonShape, IconButtonVariant } from './custom_icon_button';
import { CustomImageView } from './custom_image_view';
import { windowStyles } from '@/theme/lazy_table';

const ARROW_RIGHT = 'assets/images/img_arrowright.svg';

/** The chevron at the end of a row; it points to the end side in either direction. */
export function RowArrow() {
  return <CustomImageView svgPath={ARROW_RIGHT} width={getSize(24)} height={getSize(24)} rotateifRtl />;
}

/** A capital section label above a card. */
export function SectionLabel({ text, first }: { text: string; first?: boolean }) {
  return (
    <Text
      style={[
        AppStyle.txtGeneralSansMedium14Bluegray200,
        { letterSpacing: getHorizontalSize(1) },
        first ? undefined : getMargin({ top: 24 }),
      ]}
    >
      {text}
    </Text>
  );
}

/** A white card holding rows. */
export function AccountCard({ children, top }: { children: React.ReactNode; top: number }) {
  return <View style={[styles.card, BorderRadiusStyle.roundedBorder12, getMargin({ top })]}>{children}</View>;
}

interface RowProps {
  text: string;
  /** Underlined, for every row but the last of its card. */
  underlined?: boolean;
  testID?: string;
}

function rowStyle(underlined?: boolean) {
  return [
    styles.row,
    underlined ? AppDecoration.outlineGray200 : undefined,
    getPadding({ left: 12, top: 16, right: 12, bottom: 16 }),
  ];
}

/** A row with its text and a chevron. Drawn only: it has no action. */
export function PlainRow({ text, underlined, testID }: RowProps) {
  return (
    <View testID={testID} style={rowStyle(underlined)}>
      <Text style={AppStyle.txtGeneralSansMedium14Bluegray900}>{text}</Text>
      <RowArrow />
    </View>
  );
}

/** A row led by a round blue badge: an icon button, or a small icon in a circle. */
export function BadgeRow({
  text,
  underlined,
  testID,
  icon,
  badge,
  iconSize,
}: RowProps & { icon: string; badge: 'button' | 'circle'; iconSize: number }) {
  const leading =
    badge === 'button' ? (
      <CustomIconButton
        width={40}
        height={40}
        variant={IconButtonVariant.FillBlue50}
        shape={IconButtonShape.CircleBorder20}
        child={<CustomImageView svgPath={icon} width={getSize(iconSize)} height={getSize(iconSize)} />}
      />
    ) : (
      <View style={[styles.badge, AppDecoration.fillBlue50]}>
        <CustomImageView svgPath={icon} width={getSize(iconSize)} height={getSize(iconSize)} />
      </View>
    );
  return (
    <View testID={testID} style={rowStyle(underlined)}>
      <View style={styles.lead}>
        {leading}
        <Text style={[AppStyle.txtGeneralSansMedium14Bluegray900, getMargin({ left: 12 })]}>{text}</Text>
      </View>
      <RowArrow />
    </View>
  );
}

/** A row drawn as an inactive outlined button: its outline stays, its fill is left out. */
export function OutlinedButtonRow({ text, testID }: { text: string; testID?: string }) {
  return (
    <CustomButton
      testID={testID}
      text={text}
      width={327}
      height={56}
      variant={ButtonVariant.OutlineGray200_1}
      shape={ButtonShape.Square}
      padding={ButtonPadding.PaddingT18}
      fontStyle={ButtonFontStyle.GeneralSansMedium14}
      suffixWidget={<RowArrow />}
    />
  );
}

/** A row with its text at the start and a value at the end. */
export function ValueRow({ text, value, underlined, testID }: RowProps & { value: string }) {
  return (
    <View testID={testID} style={rowStyle(underlined)}>
      <Text style={AppStyle.txtGeneralSansMedium14Bluegray900}>{text}</Text>
      <Text style={AppStyle.txtGeneralSansMedium12Bluegray200}>{value}</Text>
    </View>
  );
}

const styles = windowStyles(() => ({
  card: { width: getHorizontalSize(327), backgroundColor: ColorConstant.whiteA700, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lead: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  badge: {
    width: getSize(40),
    height: getSize(40),
    borderRadius: getSize(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
