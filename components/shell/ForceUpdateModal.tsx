/*
 * Checks once after mounting whether the store lists a version other than the installed one, and
 * if so covers the app with a dialog. The listed version comes from the listing service, the
 * installed one from the platform or the app's config, and isUpdateRequired decides between them.
 * Nothing here sets the visible state back to false, so the dialog stays after its button has
 * opened the store.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { settings } from '@/config/settings';
import { isUpdateRequired } from '@/lib/storeVersion';
import { getPlayStoreVersion, openPlayStore } from '@/services/plain/storeListing';

/**
 * The installed version name. The web build has no native version, so it uses the version the
 * app's config was built with.
 */
export function installedAppVersion(): string | null {
  // Falls through on null or undefined only, and ends in null when neither source has a version.
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;
}

/** True when the store lists a version other than the installed one. */
export async function checkVersion(): Promise<boolean> {
  // The comparison waits for the listing, so the dialog can appear only after that request is
  // done.
  const listed = await getPlayStoreVersion(settings.storeAppId);
  return isUpdateRequired(listed, installedAppVersion());
}

// Closing is not offered: the back key does nothing while the dialog is up.
const keepOpen = () => {};

export default function ForceUpdateModal() {
  const [visible, setVisible] = useState(false);
  // Survives redrawing without causing it, and keeps the check to one run per mount even where
  // React's development mode runs effects twice.
  const checked = useRef(false);
  // Follows rotation and resizing. The card takes 11/12 of it: 330 on a window 360 wide.
  const { width } = useWindowDimensions();

  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    checkVersion().then((required) => {
      if (required) setVisible(true);
    });
  }, []);

  if (!visible) return null;

  // The back key goes to keepOpen, which does nothing; Modal calls it on Android.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={keepOpen}>
      <View style={styles.backdrop} testID="force-update-modal">
        <View style={[styles.card, { width: (width * 11) / 12 }]}>
          <Text style={styles.title}>🚨 Update Required</Text>
          <Text style={styles.message}>
            A new version of the app is available. Please update to continue.
          </Text>
          <Pressable accessibilityRole="button" style={styles.button} onPress={openPlayStore}>
            <Text style={styles.buttonText}>Update Now</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 12,
    elevation: 8,
  },
  title: {
    fontSize: 22,
    fontFamily: 'Poppins-Bold',
    color: '#111827',
    marginBottom: 12,
  },
  message: {
    fontSize: 15,
    fontFamily: 'Poppins-Regular',
    color: '#6b7280',
    textAlign: 'center',
    marginBottom: 24,
  },
  button: {
    backgroundColor: '#2563eb',
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 32,
  },
  buttonText: {
    color: '#ffffff',
    fontSize: 16,
    fontFamily: 'Poppins-SemiBold',
  },
});
