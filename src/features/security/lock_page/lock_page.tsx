import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Nav } from '@/core/navigation/navigation';
import { usePageId } from '@/core/navigation/page_context';
import { useSystemBack } from '@/core/navigation/page_hooks';
import { getHorizontalSize } from '@/core/utils/size_utils';
import { signInState, type SignInState } from '@/data/sign_in_state/sign_in_state';
import { tr } from '@/localization/app_localization';
import { HOME_SHELL_NAME, openHomeShell } from '@/features/shared/open_home_shell';
import { LocalAuthApi } from '@/features/shared/local_auth_api';
import { PinOrFingerprintGate, type PassedBy } from '@/features/shared/pin_or_fingerprint_gate';
import { AppStyle } from '@/theme/app_style';
import { poppins } from '@/theme/fonts';
import { CustomImageView } from '@/widgets/custom_image_view';
import { PinPad } from '@/widgets/pin_pad';

/** The name the lock page carries on the page stack (it is not in the page table). */

export const LOCK_BLUE = '#2196F3';
export const WRONG_PIN_TITLE = 'Error Message';
export const WRONG_PIN_TEXT = 'Incorrect pincode';
export const ACCESS_GRANTED = 'Access Granted';

export interface LockPageDependencies {
  state: SignInState;
  /** The biometric check: true only once the customer passed it. */
  authenticate: () => Promise<boolean>;
  openHomeShell: () => void;
}

const defaults = (): LockPageDependencies => ({
  state: signInState,
  authenticate: () => LocalAuthApi.authenticate(),
  openHomeShell,
});

/**
 * What the lock page does with a PIN or a fingerprint. One per open lock
 * page: it is passed once, however many checks succeed, and a check that
 * answers after the page has gone does nothing.
 */
export class ResumeGate extends PinOrFingerprintGate {
  constructor(
    /** The lock page's key on the page stack; null outside a page (tests). */
    private readonly pageKey: string | null,
    private readonly deps: LockPageDependencies = defaults(),
  ) {
    // Only the same text as the stored PIN passes; a refused or unavailable
    // fingerprint check leaves the page as it is, silently.
    super(
      { pinMatches: (pin) => deps.state.pinMatches(pin), authenticate: () => deps.authenticate() },
      { title: WRONG_PIN_TITLE, text: WRONG_PIN_TEXT },
    );
  }

  protected isOpen(): boolean {
    return this.pageKey === null || Nav.stack().includes(this.pageKey);
  }

  protected passedBy(by: PassedBy): void {
    if (by === 'fingerprint') {
      Nav.showToast({
        message: ACCESS_GRANTED,
        backgroundColor: LOCK_BLUE,
        textColor: '#FFFFFF',
        position: 'bottom',
        duration: 'short',
      });
    }
    this.leave();
  }

  /**
   * Over a home shell (a return to the foreground) the lock page just goes
   * away and the shell shows as it was left; otherwise the shell opens on top.
   */
  private leave(): void {
    const stack = Nav.stack();
    const mine = this.pageKey === null ? -1 : stack.indexOf(this.pageKey);
    const beneath = mine < 0 ? [] : stack.slice(0, mine);
    const shellBeneath = beneath.some((key) => Nav.entry(key)?.name === HOME_SHELL_NAME);
    if (shellBeneath && this.pageKey !== null) Nav.close(this.pageKey);
    else this.deps.openHomeShell();
  }
}

// Back never closes the lock page: only the PIN or the fingerprint pass it.
const ignoreBack = () => {};

/** The lock page: the PIN pad and the fingerprint button in front of the home shell. */
export const ResumePage = observer(function ResumePage() {
  const pageKey = usePageId();
  const [gate] = useState(() => new ResumeGate(pageKey));
  useSystemBack(ignoreBack);
  const name = signInState.profileText('Full_Name');

  return (
    <SafeAreaView style={styles.page} testID="lock-page">
      {/* A window too short for the whole page (split screen) scrolls it; otherwise it just fills it. */}
      <ScrollView style={styles.page} contentContainerStyle={styles.body}>
        <View style={{ height: 60 }} />
        <View style={styles.centre}>
          <CustomImageView imagePath="assets/images/user.png" width={100} height={100} />
        </View>
        <View style={{ height: 5 }} />
        <Text style={styles.greeting}>{`Hi, ${name}`}</Text>
        <View style={{ height: 10 }} />
        <Text style={styles.hint}>{'You can use the fingerprint \nsensor to login'}</Text>
        <View style={{ height: 10 }} />
        <PinPad length={4} onCompleted={gate.pinEntered.bind(gate)} testID="pin-pad" />
        <View style={{ height: 10 }} />
        <View style={styles.centre}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fingerprint"
            testID="fingerprint-button"
            onPress={() => void gate.fingerprintTapped()}
            style={styles.avatar}
          >
            <CustomImageView imagePath="assets/images/fingerp.png" width={60} height={60} />
          </Pressable>
        </View>
        <View style={{ height: 40 }} />
        <Text
          style={[AppStyle.txtGeneralSansRegular16, styles.credit, { letterSpacing: getHorizontalSize(1) }]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {tr('Dev. By Morlesk')}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flexGrow: 1 },
  centre: { alignItems: 'center' },
  greeting: { fontFamily: poppins(500), fontSize: 14, color: '#000000', textAlign: 'center' },
  hint: { fontFamily: poppins(400), fontSize: 14, color: LOCK_BLUE, textAlign: 'center' },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E3F2FD',
  },
  credit: { textAlign: 'center' },
});
