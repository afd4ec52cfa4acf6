import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Nav } from '@/core/navigation/navigation';
import type { OverlayHandle } from '@/core/navigation/route_types';
import { keyValueStore, type KeyValueStore } from '@/core/platform/key_value_store/key_value_store';
import { StoreKeys } from '@/data/sign_in_state/sign_in_state';
import { dashboardController } from '@/features/dashboard/shared/home_controller';
import { poppins } from '@/theme/fonts';

/** How long the dashboard is on screen before its announcement shows. */
export const ANNOUNCEMENT_DELAY_MS = 5000;

type AnnouncementStore = Pick<KeyValueStore, 'getString'>;

function Announcement({ storage, handle }: { storage: AnnouncementStore; handle: OverlayHandle }) {
  // The text stored when the dialog appears: a refresh answered meanwhile shows its new text.
  const [text] = useState(() => storage.getString(StoreKeys.notification) ?? '');
  const close = () => {
    dashboardController()?.clearAnnouncement();
    // By its own handle: a go-back would close a showing snackbar instead.
    handle.close();
  };
  return (
    <View style={styles.card} testID="announcement-dialog">
      <Text style={styles.title}>Notification</Text>
      <View style={{ height: 10 }} />
      <Text style={styles.text}>{text}</Text>
      <View style={{ height: 10 }} />
      <Pressable accessibilityRole="button" onPress={close} style={styles.button} testID="announcement-close">
        <Text style={styles.buttonText}>close</Text>
      </Pressable>
    </View>
  );
}

/** The business's announcement, shown once the dashboard has been open 5 seconds. */
export class NotificationDialog {
  constructor(readonly storage: AnnouncementStore = keyValueStore) {}

  /**
   * Waits 5 seconds, then shows the announcement while `stillWanted` holds
   * (the dashboard that asked is still the page in front). A tap outside
   * closes it and leaves the dashboard's flag set. Gives the dialog's handle,
   * or null when it was not shown.
   */
  showNotification(stillWanted: () => boolean = () => true): Promise<OverlayHandle | null> {
    return new Promise((resolve) => {
      setTimeout(() => {
        if (!stillWanted()) {
          resolve(null);
          return;
        }
        resolve(Nav.showDialog((handle) => <Announcement storage={this.storage} handle={handle} />));
      }, ANNOUNCEMENT_DELAY_MS);
    });
  }
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 12,
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  title: { fontFamily: poppins(700), fontSize: 16, color: '#000000' },
  text: { fontFamily: poppins(400), fontSize: 15, color: '#000000', textAlign: 'center' },
  button: {
    minWidth: 64,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  buttonText: { fontFamily: poppins(500), fontSize: 14, color: '#2196F3' },
});
