/*
 * Draws a static screen, the app's name over a one-line description, centred on black; it reads no
 * state and offers no navigation.
 */
import { StyleSheet, Text, View } from 'react-native';

export default function HomeRoute() {
  return (
    <View style={styles.screen} testID="home-screen">
      <Text style={styles.title}>Osker</Text>
      <Text style={styles.body}>Live chess broadcasts</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  title: { color: '#fff', fontSize: 32, fontWeight: '900' },
  body: { color: '#fff', fontSize: 16 },
});
