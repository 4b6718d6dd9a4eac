/*
 * Subscribes to connection reports and overlays a bar whenever the latest one says the device is
 * not connected.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { watchConnection } from '../platform/network';
import { fonts } from '../ui/fonts';
import { Typography } from '../ui/Typography';

const NO_INTERNET_TEXT = '\u26A0\uFE0F No Internet Connection';

/** A red bar over every screen while the device reports no network connection. */
export function NoInternetAlert() {
  // Starts as connected so that no bar flashes up before the first report.
  const [connected, setConnected] = useState(true);
  const insets = useSafeAreaInsets();

  // The effect returns what watchConnection returns, which React then runs as the cleanup on
  // unmount.
  useEffect(() => watchConnection(setConnected), []);

  if (connected) return null;
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID="no-internet">
      <Typography font={fonts.BOLD} color="#FFFFFF" textAlign="center">
        {NO_INTERNET_TEXT}
      </Typography>
    </View>
  );
}

/**
 * Absolute positioning keeps the bar from pushing the screens down; elevation lifts it on Android,
 * where zIndex alone may not beat elevated views.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'red',
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
