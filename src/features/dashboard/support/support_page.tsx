/*
 * Shows a static page with two chat choices and opens the matching link when one is pressed. A
 * press runs one of the two exported functions, which read the stored support contact at that
 * moment and hand a link to openSupportUrlOrLog. The contact choice has to build its link from a
 * phone number, while the group choice passes its stored link on unchanged. The page keeps no
 * state of its own, and its drawing helpers get what they need through props.
 */
import React from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import { chatLinkTo } from '@/core/utils/chat_link';
import { ColorConstant } from '@/core/utils/color_constant';
import { generalSans, poppins } from '@/theme/fonts';
import { BackAppBar } from '@/widgets/app_bar/back_app_bar';
import { CustomImageView } from '@/widgets/custom_image_view';
import { HitBox } from '@/widgets/hit_box';
import { supportContactOf } from '@/features/dashboard/shared/support_contact';
import { openSupportUrlOrLog } from './support_link_opener';

/** "Contact": a chat with the stored support number. */
export function openSupportContact(): Promise<void> {
  // The number is looked up on each call, not when the page renders, so no copy of it is held here
  // between presses. chatLinkTo comes first because the opener takes a link, not a phone number.
  return openSupportUrlOrLog(chatLinkTo(supportContactOf().phone));
}

/** "Group": the stored support group link, as stored. */
export function openSupportGroup(): Promise<void> {
  return openSupportUrlOrLog(supportContactOf().groupLink);
}

function HelpGlyph({ size, color }: { size: number; color: string }) {
  // The shapes are placed on a 24-unit grid, so `size` scales them together. The ring has radius 9
  // and a stroke of 2, so its outer edge lies 10 units from the centre and 2 units stay free on
  // each side. `fill="none"` keeps the ring and the hook hollow; the dot sets its own fill.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path
        d="M9.6 9.4a2.5 2.5 0 1 1 3.6 2.3c-.8.4-1.2 1-1.2 1.8v.3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={17} r={1.2} fill={color} />
    </Svg>
  );
}

function Choice(props: { image: string; label: string; onPress: () => void; testID: string }) {
  // Picture and label sit inside one HitBox, so a press on either counts. The test id goes on that
  // box because it is the element that holds the press handler.
  return (
    <HitBox testID={props.testID} accessibilityRole="button" onPress={props.onPress} style={styles.choice}>
      <CustomImageView imagePath={props.image} width={50} height={50} />
      <View style={{ height: 5 }} />
      <Text style={styles.choiceLabel}>{props.label}</Text>
    </HitBox>
  );
}

/** The support page: two ways to reach the business in the chat service. */
export function SupportPage() {
  // `void` in the two press handlers discards the promise, so a handler returns nothing and the
  // page does not wait for the link to open.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page} testID="support-page">
      <StatusBar backgroundColor={ColorConstant.indigo700} barStyle="light-content" />
      <BackAppBar
        height={56}
        backgroundColor="#FFFFFF"
        leadingWidth={56}
        title={<Text style={styles.title}>Support Page</Text>}
        actions={[
          // The help button has no action yet.
          <HitBox key="help" accessibilityRole="button" accessibilityLabel="Help" style={styles.help}>
            <HelpGlyph size={24} color="#1D1B20" />
          </HitBox>,
        ]}
      />
      <View style={styles.column}>
        <View style={{ height: 20 }} />
        <CustomImageView imagePath="assets/images/illu_customer_care.png" width={150} height={150} />
        <View style={{ height: 5 }} />
        <Text style={styles.question}>How can we help you?</Text>
        <View style={{ height: 5 }} />
        <Text style={styles.lead}>
          Our Customer interaction center offers you 24/7 real-time information and assistance on all your
          enquiries and queries
        </Text>
        <View style={{ height: 20 }} />
        <View style={styles.choices}>
          <Choice
            testID="support-contact"
            image="assets/images/whatsapp.png"
            label="Contact"
            onPress={() => void openSupportContact()}
          />
          <Choice
            testID="support-group"
            image="assets/images/whatsapp_group.png"
            label="Group"
            onPress={() => void openSupportGroup()}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * `choices` needs `alignSelf: 'stretch'` because `column` centres its children: without it the row
 * would shrink to its content and `space-around` would have no spare width to share out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { fontFamily: poppins(400), fontSize: 18, color: '#1D1B20' },
  help: { paddingHorizontal: 16, paddingVertical: 8 },
  column: { alignItems: 'center' },
  question: { fontFamily: poppins(500), fontSize: 14, color: '#000000' },
  lead: {
    fontFamily: poppins(400),
    fontSize: 14,
    textAlign: 'center',
    marginHorizontal: 20,
    color: '#000000',
  },
  choices: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  choice: { alignItems: 'center' },
  choiceLabel: { fontSize: 14, fontFamily: generalSans(500), color: '#000000' },
});
