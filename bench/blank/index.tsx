import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

/** A blank app: one text, nothing else. */
function App() {
  return (
    <View style={styles.container}>
      <Text testID="blank-text">Open up index.tsx to start working on your app!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
