import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import {
  useWindowDimensions,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
} from 'react-native';

import { Nav } from '@/core/navigation/navigation';
import type { OverlayHandle } from '@/core/navigation/route_types';
import { getHorizontalSize } from '@/core/utils/size_utils';
import { signInState, type SignInState } from '@/data/sign_in_state/sign_in_state';
import { tr } from '@/localization/app_localization';
import { poppins } from '@/theme/fonts';
import { CustomImageView } from '@/widgets/custom_image_view';
import { PIN_PAD_MIN_HEIGHT, PinPad } from '@/widgets/pin_pad';
import { LocalAuthApi } from '@/features/shared/local_auth_api';
import { PinOrFingerprintGate, type PassedBy } from '@/features/shared/pin_or_fingerprint_gate';
import type { SheetFlagOwner } from './pass_field_check';

export type { SheetFlagOwner } from './pass_field_check';

/** The one line under the fingerprint button on some purchase sheets. */
export interface CreditLine {
  /** Passed through the text table; shown as written when the table has no such key. */
  text: string;
  /** Its text style; the sheet adds a letter spacing of one design pixel. */
  style: TextStyle;
}

export interface TransactionPinSheetOptions {
  owner: SheetFlagOwner;
  /** Starts the purchase; called at most once per opened sheet. */
  onConfirmed: () => void;
  credit?: CreditLine | null;
  /** Where the stored PIN is read (tests pass their own). */
  signIn?: Pick<SignInState, 'pinMatches'>;
  /** The biometric check (tests pass their own). */
  authenticate?: () => Promise<boolean>;
}

export const INCORRECT_PIN_TITLE = 'Error Message';
export const INCORRECT_PIN_TEXT = 'Incorrect pincode';

const FINGERPRINT_GREY = '#9E9E9E';

/**
 * The two ways a sheet can confirm a purchase. Whichever succeeds first
 * starts it; a later success on the same sheet (the PIN typed while the
 * fingerprint check was still open, say) sends nothing more.
 */
export class SheetConfirmation extends PinOrFingerprintGate {
  constructor(private readonly options: TransactionPinSheetOptions) {
    super(
      {
        pinMatches: (pin) => (options.signIn ?? signInState).pinMatches(pin),
        authenticate: () => (options.authenticate ?? (() => LocalAuthApi.authenticate()))(),
      },
      { title: INCORRECT_PIN_TITLE, text: INCORRECT_PIN_TEXT },
    );
  }

  /** The content goes at once, before the check. */
  protected fingerprintStarts(): void {
    this.options.owner.setSheetFlag(false);
  }

  protected passedBy(by: PassedBy): void {
    if (by === 'pin') this.options.owner.setSheetFlag(false);
    // Started, not awaited: the pad clears at once and the purchase shows its own progress.
    this.options.onConfirmed();
  }
}

/** The fingerprint button's look: the fingerprint in a grey-ringed circle. */
export function FingerprintButton({ onTap, testID }: { onTap: () => void; testID?: string }) {
  return (
    <Pressable
      testID={testID ?? 'fingerprint-button'}
      accessibilityRole="button"
      accessibilityLabel="Use fingerprint"
      onPress={onTap}
      style={styles.fingerprint}
    >
      <CustomImageView
        imagePath="assets/images/fingerp.png"
        width={50}
        height={50}
        color={FINGERPRINT_GREY}
      />
    </Pressable>
  );
}

const SheetBody = observer(function SheetBody({
  owner,
  confirmation,
  credit,
}: {
  owner: SheetFlagOwner;
  confirmation: SheetConfirmation;
  credit?: CreditLine | null;
}) {
  if (!owner.sheetFlag) return null;
  return (
    <View style={styles.content} testID="transaction-pin-content">
      <View style={{ height: 10 }} />
      <Text style={styles.title}>Enter your transaction pin</Text>
      <View style={{ height: 10 }} />
      <View style={styles.pad}>
        <PinPad onCompleted={confirmation.pinEntered.bind(confirmation)} testID="transaction-pin-pad" />
      </View>
      <View style={{ height: 10 }} />
      <FingerprintButton onTap={() => void confirmation.fingerprintTapped()} />
      <View style={{ height: 40 }} />
      {credit ? (
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            credit.style,
            { letterSpacing: getHorizontalSize(1), alignSelf: 'stretch', textAlign: 'left' },
          ]}
        >
          {tr(credit.text)}
        </Text>
      ) : null}
    </View>
  );
});

// A downward drag of this far closes the sheet.
const DRAG_CLOSE = 80;

/**
 * The sheet's drag to close, and what it needs to know of the body's scroll:
 * in a short window the body scrolls, and a drag down then scrolls it back
 * to the top before it moves the sheet.
 */
function sheetDrag(handle: OverlayHandle) {
  let atTop = true;
  const responder = PanResponder.create({
    // Only a clear downward drag is the sheet's; taps go to the keys.
    onMoveShouldSetPanResponder: (_, g) => atTop && g.dy > 10 && Math.abs(g.dy) > Math.abs(g.dx) * 2,
    onPanResponderRelease: (_, g) => {
      if (g.dy > DRAG_CLOSE) handle.close();
    },
  });
  return {
    panHandlers: responder.panHandlers,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      atTop = event.nativeEvent.contentOffset.y <= 0;
    },
  };
}

function SheetPanel({ handle, children }: { handle: OverlayHandle; children: React.ReactNode }) {
  const screen = useWindowDimensions();
  const { width, height } = screen;
  const [drag] = useState(() => sheetDrag(handle));
  return (
    <View
      {...drag.panHandlers}
      testID="transaction-pin-sheet"
      style={[styles.panel, { maxWidth: width, width, height: height / 1.5 }]}
    >
      <ScrollView
        testID="transaction-pin-body"
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        scrollEventThrottle={16}
        onScroll={drag.onScroll}
      >
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * Opens the transaction-PIN sheet over the page: four digits equal to the
 * customer's PIN, or a passed biometric check, call `onConfirmed` (once at
 * most). The sheet closes only when the customer closes it.
 */
export function openTransactionPinSheet(options: TransactionPinSheetOptions): OverlayHandle {
  options.owner.setSheetFlag(true);
  const confirmation = new SheetConfirmation(options);
  return Nav.showBottomSheet((handle) => (
    <SheetPanel handle={handle}>
      <SheetBody owner={options.owner} confirmation={confirmation} credit={options.credit} />
    </SheetPanel>
  ));
}

/** A purchase page's controller as its Purchase button uses it. */
export interface PurchaseSheetOwner extends SheetFlagOwner {
  /** The button's checks; a failed one tells the customer. True when the sheet may open. */
  purchaseCheck(): boolean;
  /** The sheet confirmed: starts the purchase with what the page holds now. */
  confirmPurchase(): void;
}

/** The Purchase button: the controller's checks, then, when they pass, the sheet that confirms the purchase. */
export function openPurchaseSheet(owner: PurchaseSheetOwner, credit?: CreditLine | null): void {
  if (!owner.purchaseCheck()) return;
  openTransactionPinSheet({ owner, onConfirmed: () => owner.confirmPurchase(), credit });
}

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  body: { flex: 1 },
  bodyContent: { flexGrow: 1 },
  content: { flexGrow: 1, alignItems: 'center' },
  title: { fontFamily: poppins(400), fontSize: 14, textAlign: 'center', color: '#000000' },
  pad: { flex: 1, minHeight: PIN_PAD_MIN_HEIGHT, alignSelf: 'stretch' },
  fingerprint: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: FINGERPRINT_GREY,
    padding: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
