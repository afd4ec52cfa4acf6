import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ColorConstant } from '@/core/utils/color_constant';
import { getMargin } from '@/core/utils/size_utils';
import { generalSans } from '@/theme/fonts';

const INDIGO = '#3F51B5';
const ROW_GREY = '#9E9E9E';

/** A purchase page's controller as its plan list reads it. */
export interface PlanListOwner<P> {
  /** The rows, in order. */
  readonly shownPlans: readonly P[];
  /** Whether row k is drawn as the chosen plan. */
  isPlanHighlighted(index: number): boolean;
  planTapped(index: number): void;
}

export interface PlanListProps<P> {
  owner: PlanListOwner<P>;
  /** A row's name, at its start. */
  nameOf: (plan: P) => string;
  /** A row's price line ("NGN " and the price), at its end. */
  priceOf: (plan: P) => string;
}

function PlanListView<P>({ owner, nameOf, priceOf }: PlanListProps<P>) {
  return (
    <View style={[{ height: 300 }, getMargin({ top: 10, left: 24, right: 24 })]} testID="plan-list">
      <ScrollView nestedScrollEnabled>
        {owner.shownPlans.map((plan, index) => {
          const chosen = owner.isPlanHighlighted(index);
          return (
            <Pressable
              key={index}
              testID={`plan-row-${index}`}
              accessibilityRole="button"
              aria-selected={chosen}
              onPress={() => owner.planTapped(index)}
              style={[styles.row, chosen ? styles.chosen : styles.plain]}
            >
              <Text style={styles.name} numberOfLines={2}>
                {nameOf(plan)}
              </Text>
              <Text style={styles.price}>{priceOf(plan)}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The tappable plan rows of a purchase page, in a box of fixed height that scrolls. */
export const PlanList = observer(PlanListView) as <P>(props: PlanListProps<P>) => React.ReactElement;

const styles = StyleSheet.create({
  row: {
    marginVertical: 5,
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: ColorConstant.whiteA700,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  chosen: { borderWidth: 1.5, borderColor: INDIGO },
  plain: { borderWidth: 0.5, borderColor: ROW_GREY },
  name: { flex: 1, fontFamily: generalSans(500), fontSize: 12, color: '#000000' },
  price: { marginStart: 8, fontFamily: generalSans(600), fontSize: 12, color: '#000000' },
});
