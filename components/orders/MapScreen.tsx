/*
 * Asks for foreground location permission when mounted, then reads one position and passes it to
 * the map as both its centre and its pin. `position` alone chooses between the waiting view and
 * the map; `denied` only adds a red line under the spinner.
 */
import * as Location from 'expo-location';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import PositionMap from '@/platform/MapView';

type Position = { latitude: number; longitude: number };

/** The device's own position on a map, asked for each time the panel is shown. */
export default function MapScreen() {
  const [position, setPosition] = useState<Position | null>(null);
  const [denied, setDenied] = useState(false);

  // The empty dependency list runs this once per mount, so the pin does not follow a moving
  // device.
  useEffect(() => {
    // Either await can finish after the panel is gone; the cleanup clears this flag so that no
    // state is set then.
    let live = true;
    (async () => {
      try {
        const { status } = await Location.requestForegroundPermissionsAsync();
        if (status !== 'granted') {
          if (live) setDenied(true);
          return;
        }
        const { coords } = await Location.getCurrentPositionAsync({});
        if (live) setPosition({ latitude: coords.latitude, longitude: coords.longitude });
      } catch {
        // Without a position the spinner stays; there is nothing the customer can do here.
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  if (!position) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator size="large" color="#F97316" />
        {denied ? (
          <Text style={styles.denied}>Permission to access location was denied</Text>
        ) : null}
      </View>
    );
  }
  // The region spans 0.01 degrees; in latitude that is about 1.1 km from top to bottom.
  return (
    <PositionMap
      style={styles.map}
      region={{ ...position, latitudeDelta: 0.01, longitudeDelta: 0.01 }}
      pin={{ ...position, title: 'Your Location', description: 'You are here' }}
    />
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  denied: { marginTop: 12, color: '#DC2626', fontFamily: 'Poppins-Regular', fontSize: 13 },
  map: { flex: 1, borderRadius: 12 },
});
