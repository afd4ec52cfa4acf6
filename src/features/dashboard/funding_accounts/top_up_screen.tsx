/*
 * Lays out the funding page as a bar, a scrolling list and a button below it. The cards come from
 * TopUpController, and each is handed to an AccountCard. Taps travel back to the same controller:
 * a card's copy button sends that card's number, and the bottom button asks for account numbers.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '@/core/navigation/page_hooks';
import { ColorConstant } from '@/core/utils/color_constant';
import { getMargin, getVerticalSize } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppbarTitle } from '@/widgets/app_bar/appbar_title';
import { BackAppBar } from '@/widgets/app_bar/back_app_bar';
import { CustomButton } from '@/widgets/custom_button';
import { TopUpController } from './top_up_controller';
import { AccountCard } from './widgets/account_card';

/** The customer's two dedicated funding accounts. */
export const TopUpScreen = observer(function TopUpScreen() {
  const controller = useController(TopUpController);
  // Read when the page is built: new accounts show after a profile refresh and a new visit.
  const cards = controller.cards();

  // The list takes the height left between the bar and the button, so the button stays in view
  // however many cards there are. With no cards that area is blank and the button still works. The
  // index gives both key and testID, so the first card is "account-card-0". `void` drops the
  // result of both actions: this page does not wait for them.
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={{ flex: 1, backgroundColor: ColorConstant.gray200 }}
      testID="top-up-page"
    >
      <BackAppBar
        height={getVerticalSize(56)}
        backgroundColor={ColorConstant.indigo500}
        arrowColor={ColorConstant.whiteA700}
        title={<AppbarTitle text={tr('lbl_top_up')} />}
      />
      <ScrollView style={{ flex: 1 }}>
        {cards.map((card, index) => (
          <AccountCard
            key={index}
            testID={`account-card-${index}`}
            card={card}
            onCopy={() => void controller.copyText(card.number)}
          />
        ))}
      </ScrollView>
      <CustomButton
        testID="generate-accounts"
        text="Generate Account Numbers"
        width={Infinity}
        height={56}
        margin={getMargin({ left: 24, top: 24, right: 24, bottom: 20 })}
        onTap={() => void controller.generateAcct()}
      />
    </SafeAreaView>
  );
});
