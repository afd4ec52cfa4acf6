import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { keyValueStore, type KeyValueStore } from '@/core/platform/key_value_store/key_value_store';
import { chatLinkTo } from '@/core/utils/chat_link';
import { ColorConstant } from '@/core/utils/color_constant';
import { getHorizontalSize, getVerticalSize } from '@/core/utils/size_utils';
import { AppStyle } from '@/theme/app_style';
import { AppbarTitle } from '@/widgets/app_bar/appbar_title';
import { BackAppBar } from '@/widgets/app_bar/back_app_bar';
import { dashboardController } from '@/features/dashboard/shared/home_controller';
import { supportContactOf } from '@/features/dashboard/shared/support_contact';
import { copyText } from '@/features/dashboard/shared/copy_text';
import { manualFundOf } from '@/features/dashboard/shared/manual_fund';
import { BankBadge } from '@/features/dashboard/shared/bank_badge';
import { CardButton } from '@/features/dashboard/shared/card_button';
import { CopyGlyph } from '@/features/dashboard/shared/copy_glyph';
import { confirmTransferSent } from '@/features/dashboard/shared/warning_dialog';
import { windowStyles } from '@/theme/lazy_table';

/**
 * After the customer confirms the transfer: the chat with the support number,
 * through the dashboard's link opener. Nothing opens without a number.
 */
export async function openSupportChat(store: Pick<KeyValueStore, 'getJson'> = keyValueStore): Promise<void> {
  const link = chatLinkTo(supportContactOf(store).phone);
  const home = dashboardController();
  // Both cases end without a message to the customer: no link could be built, or no home shell is
  // open to supply a controller.
  if (!link || !home) return;
  try {
    // `openUrl` rejects when the link cannot be opened. The await is what brings that rejection
    // into the catch below.
    await home.openUrl(link);
  } catch (error) {
    // The button starts this chain with `void`, so no caller handles a rejection; it has to end
    // here. A thrown value need not be an Error, hence the String fallback.
    console.warn(error instanceof Error ? error.message : String(error));
  }
}

/** "I have sent": the warning first; only "Ok" opens the chat. */
export async function confirmAndOpenChat(): Promise<void> {
  // The answer arrives after the dialog has closed, so the chat never opens over it.
  if (await confirmTransferSent()) await openSupportChat();
}

/** Funding by a transfer to the business's own account, confirmed in the support chat. */
export function ManualTopUp() {
  // Read when the page is built.
  const [account] = useState(() => manualFundOf());

  // Account fields missing from the store come through as empty strings, so the page still draws,
  // with blank lines in their place.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page} testID="manual-top-up-page">
      <BackAppBar
        height={getVerticalSize(56)}
        backgroundColor={ColorConstant.indigo500}
        arrowColor={ColorConstant.whiteA700}
        title={<AppbarTitle text="Manual TopUp" />}
      />
      <View style={styles.card}>
        <BankBadge />
        <Text style={[AppStyle.txtGeneralSansMedium14Bluegray200, styles.line]}>{account.bank}</Text>
        <Text style={[AppStyle.txtGeneralSansMedium14Bluegray200, styles.line]}>{account.name}</Text>
        <View style={[styles.numberRow, styles.line]}>
          <Pressable
            testID="copy-account-number"
            accessibilityRole="button"
            accessibilityLabel="Copy"
            hitSlop={8}
            // The number as stored when copied, not as it was when the page opened.
            onPress={() => void copyText(manualFundOf().number)}
          >
            <CopyGlyph size={20} color={ColorConstant.blueGray900} />
          </Pressable>
          <Text style={[AppStyle.txtGeneralSansMedium16Bluegray900, { marginStart: 8 }]}>
            {account.number}
          </Text>
        </View>
        <CardButton testID="i-have-sent" text="I have sent" onTap={() => void confirmAndOpenChat()} />
        <View style={styles.rule} />
      </View>
    </SafeAreaView>
  );
}

/**
 * Passed as a function, so the size helpers run when `windowStyles` calls it. The component above
 * can use `styles` because its body runs only after the module has loaded.
 */
const styles = windowStyles(() => ({
  page: { flex: 1, backgroundColor: ColorConstant.gray200 },
  card: {
    backgroundColor: ColorConstant.whiteA700,
    borderRadius: 10,
    marginHorizontal: getHorizontalSize(24),
    marginTop: getVerticalSize(15),
    padding: 10,
    alignItems: 'center',
  },
  line: { marginTop: getVerticalSize(8), textAlign: 'center' },
  numberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rule: {
    width: getHorizontalSize(295),
    height: getVerticalSize(1),
    backgroundColor: ColorConstant.gray200,
    marginTop: getVerticalSize(12),
  },
}));
