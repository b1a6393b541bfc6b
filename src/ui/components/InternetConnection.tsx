import type { NetInfoState } from '@react-native-community/netinfo';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { setInternetStatus } from '../../core/store/StoreAccessors';
import { Color } from '../theme';
import { useT } from '../../core/screen/useT';

type NetInfoModule = typeof import('@react-native-community/netinfo').default;

let netInfo: Promise<NetInfoModule> | undefined;

// The connection module is for this strip alone: it loads once the first screen is up. Only the
// device's connected flag is used: never probe a host for reachability.
const loadNetInfo = () =>
  (netInfo ??= import('@react-native-community/netinfo').then(({ default: NetInfo }) => {
    NetInfo.configure({ reachabilityShouldRun: () => false, useNativeReachability: false });
    return NetInfo;
  }));

/** A strip at the foot of every screen while the device is offline. */
export function InternetConnection() {
  const [isConnected, setConnected] = useState(true);
  const t = useT();

  const apply = useCallback((state: NetInfoState) => {
    const connected = state.isConnected === true;
    setConnected(connected);
    setInternetStatus(connected);
  }, []);

  const query = useCallback(() => {
    loadNetInfo()
      .then((NetInfo) => NetInfo.fetch())
      .then(apply)
      .catch(() => undefined);
  }, [apply]);

  useEffect(() => {
    let active = true;
    let unsubscribe: (() => void) | undefined;
    loadNetInfo()
      .then((NetInfo) => {
        if (!active) return;
        unsubscribe = NetInfo.addEventListener(apply);
        query();
      })
      .catch(() => undefined);
    return () => {
      active = false;
      unsubscribe?.();
    };
  }, [apply, query]);

  return (
    <View>
      {!isConnected && (
        <TouchableOpacity style={styles.strip} onPress={query} testID="internet-connection-banner">
          <Text style={styles.text}>{t('No Internet connection')}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', backgroundColor: Color.primary, paddingVertical: 10 },
  text: { color: Color.white, textAlign: 'center' },
});
