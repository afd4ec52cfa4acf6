/*
 * Draws the examination PIN page: a row of tiles for the exam type, a quantity field, and a
 * purchase button in the footer. The page holds no state of its own; taps and typing go to the
 * controller, and the observers draw again when what they read from it changes. The button hands
 * that same controller to the purchase sheet, so the sheet works with the current choice and
 * quantity.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useController } from '@/core/navigation/page_hooks';
import { getMargin } from '@/core/utils/size_utils';
import { AppStyle } from '@/theme/app_style';
import { BoxFit } from '@/widgets/custom_image_view';
import {
  CustomTextFormField,
  TextFormFieldPadding,
  TextInputAction,
  TextInputType,
} from '@/widgets/custom_text_form_field';
import { openPurchaseSheet } from '@/features/purchases/shared/transaction_pin_sheet';
import { SelectableTile } from '@/features/purchases/shared/widgets/network_tile';
import { TileRowBox } from '@/features/purchases/shared/widgets/network_tile_row';
import { PurchaseButton } from '@/features/purchases/shared/widgets/purchase_button';
import { PurchasePageFrame } from '@/features/purchases/shared/widgets/purchase_page_frame';
import { BuyExamPinController, EXAM_BODIES, type ExamBody } from './buy_exam_pin_controller';

const TILE_HEIGHT = 56;

/**
 * Reads tilePosition inside its own observer, so a tap redraws the tiles without the page passing
 * the selection down. The first tile is highlighted before any tap, while the controller still
 * counts no exam type as chosen.
 */
const ExamTile = observer(function ExamTile({
  controller,
  body,
  index,
}: {
  controller: BuyExamPinController;
  body: ExamBody;
  /**
   * The place in EXAM_BODIES, which also fixes the exam type sent (index + 1), so reordering that
   * list changes what is bought.
   */
  index: number;
}) {
  // Follows rotation and resizing. Each tile takes a third of the width less 35, so a 390-wide
  // window gives 95.
  const screen = useWindowDimensions();
  return (
    <SelectableTile
      testID={`exam-${body.title}`}
      label={body.title.toUpperCase()}
      logo={body.logo}
      width={screen.width / 3 - 35}
      height={TILE_HEIGHT}
      inset={2}
      fit={BoxFit.Cover}
      highlighted={index === controller.tilePosition}
      onTap={() => controller.tileTapped(index)}
    />
  );
});

/** The examination PIN page, opened from the dashboard's "Exam Pin" tile. */
export const BuyExamPinPage = observer(function BuyExamPinPage() {
  // A fresh controller each visit, released with the page.
  const controller = useController(BuyExamPinController);

  // The phone keyboard only makes digits handy and rejects nothing; the controller checks the
  // quantity when the button is pressed.
  return (
    <PurchasePageFrame
      title="Buy Exam Pin"
      testID="buy-exam-pin-page"
      scrolls={false}
      footer={
        <PurchaseButton
          margin={getMargin({ left: 26, right: 26, bottom: 26 })}
          onTap={() =>
            openPurchaseSheet(controller, { text: 'Dev. By Morlesk', style: AppStyle.txtGeneralSansMedium14 })
          }
        />
      }
    >
      <View style={{ height: 150 }}>
        <TileRowBox label="Exam Type" style={getMargin({ top: 25, left: 24, right: 24 })}>
          {EXAM_BODIES.map((body, index) => (
            <ExamTile key={body.title} controller={controller} body={body} index={index} />
          ))}
        </TileRowBox>
      </View>
      <CustomTextFormField
        testID="quantity"
        width={Infinity}
        hintText="Quantity"
        controller={controller.quantity}
        textInputType={TextInputType.Phone}
        textInputAction={TextInputAction.Done}
        padding={TextFormFieldPadding.PaddingT15}
        margin={getMargin({ top: 24, left: 24, right: 24 })}
      />
    </PurchasePageFrame>
  );
});
