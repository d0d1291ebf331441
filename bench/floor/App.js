import { StyleSheet, Text, View } from 'react-native';

// A blank app of the same SDK: the least any Expo web app takes to show a text.
export default function App() {
  return (
    <View style={styles.screen}>
      <Text>Sign in</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
