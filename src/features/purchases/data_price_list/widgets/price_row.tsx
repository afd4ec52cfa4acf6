/*
 * Draws one plan as a white card, with two stacked texts on the left and the price on the right.
 * It keeps no state: what it shows comes straight from the plan object passed in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorConstant } from '@/core/utils/color_constant';
import { textOf, type JsonObject } from '@/core/utils/json';
import { moneyText } from '@/data/models/money';
import { generalSans } from '@/theme/fonts';

/** One plan of the price list: name and validity, and its price at the end. Not tappable. */
export function PriceRow({ plan, testID }: { plan: JsonObject; testID?: string }) {
  // The fields are looked up by name in loose JSON, so a field renamed by the server still
  // compiles and shows up only as a wrong row on screen.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.title}>{textOf(plan.plan)}</Text>
        <Text style={styles.subtitle}>{textOf(plan.validity)}</Text>
      </View>
      <Text style={styles.price}>{moneyText(plan.price)}</Text>
    </View>
  );
}

/**
 * The text column takes the width the price leaves, so a long name wraps instead of pushing the
 * price out. The height of 56 is a minimum, and the card grows with wrapped text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 5,
    marginHorizontal: 5,
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 56,
    borderRadius: 15,
    backgroundColor: ColorConstant.whiteA700,
  },
  texts: { flex: 1, paddingEnd: 16 },
  title: { fontFamily: generalSans(500), fontSize: 12, color: ColorConstant.black900 },
  subtitle: { fontFamily: generalSans(500), fontSize: 12, color: ColorConstant.bluegray400 },
  price: { fontFamily: generalSans(600), fontSize: 12, color: ColorConstant.black900 },
});
