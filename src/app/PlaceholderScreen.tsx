/*
 * Draws a route's name and its parameters as JSON, with test IDs for finding them.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

type Props = { route: RouteProp<ParamListBase> };

/** Stands in for a screen that is not built yet: shows its route and parameters. */
export function PlaceholderScreen({ route }: Props) {
  // A route named `Chat` gets the test ID `screen-Chat`; one without parameters shows `{}`, since
  // undefined would print nothing.
  return (
    <View style={styles.container} testID={`screen-${route.name}`}>
      <Text style={styles.title} testID="placeholder-route">
        {route.name}
      </Text>
      <Text style={styles.params} testID="placeholder-params">
        {JSON.stringify(route.params ?? {})}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { fontSize: 20, fontWeight: '600' },
  params: { marginTop: 8, fontSize: 14, color: '#555' },
});
