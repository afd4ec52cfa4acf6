import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Nav } from '@/core/navigation/navigation';
import { appExit, type AppExit } from '@/core/platform/app_exit/app_exit';
import { poppins } from '@/theme/fonts';
import { HitBox } from '@/widgets/hit_box';

export const EXIT_QUESTION = 'Do you want to exit?';

function ExitQuestion({ onNo, onYes }: { onNo: () => void; onYes: () => void }) {
  return (
    <View style={styles.card} testID="exit-question">
      <Text style={styles.text}>{EXIT_QUESTION}</Text>
      <View style={styles.actions}>
        <HitBox accessibilityRole="button" onPress={onNo} style={styles.button} testID="exit-no">
          <Text style={styles.buttonText}>No</Text>
        </HitBox>
        <HitBox accessibilityRole="button" onPress={onYes} style={styles.button} testID="exit-yes">
          <Text style={styles.buttonText}>Yes</Text>
        </HitBox>
      </View>
    </View>
  );
}

/**
 * Asks "Do you want to exit?". "No" or a tap outside closes the question
 * with false; "Yes" closes the app (where the platform allows it) with true.
 */
export function askToExit(exit: AppExit = appExit): Promise<boolean> {
  return new Promise((resolve) => {
    // Buttons and the closing dialog both report here; the first answer counts and later ones are
    // dropped.
    let answered = false;
    const answer = (value: boolean) => {
      if (answered) return;
      answered = true;
      resolve(value);
    };
    const handle = Nav.showDialog((own) => (
      <ExitQuestion
        onNo={() => {
          answer(false);
          own.close();
        }}
        onYes={() => {
          // The order matters: true is recorded before the dialog closes, so the false reported on
          // closing comes too late to replace it.
          answer(true);
          own.close();
          exit.exit();
        }}
      />
    ));
    // Covers a dialog closed without a button; after No or Yes this does nothing.
    void handle.closed.then(() => answer(false));
  });
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    alignSelf: 'stretch',
  },
  text: { fontFamily: poppins(400), fontSize: 16, color: '#000000' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 10, marginStart: 8 },
  buttonText: { fontFamily: poppins(500), fontSize: 14, color: '#2196F3' },
});
