import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { setInternetStatus } from '../../core/store/StoreAccessors';
import { Color } from '../theme';
import { useT } from '../../core/screen/useT';

// Only the device's connected flag is used: never probe a host for reachability.
NetInfo.configure({ reachabilityShouldRun: () => false, useNativeReachability: false });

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
    NetInfo.fetch()
      .then(apply)
      .catch(() => undefined);
  }, [apply]);

  useEffect(() => {
    const unsubscribe = NetInfo.addEventListener(apply);
    query();
    return unsubscribe;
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
