import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lightColors } from '../ui/colors';

/** Placeholder for entries that are not finished yet. Its texts are fixed English on purpose. */
export default function ComingSoon({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const back = () => navigation.goBack();
  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={back} hitSlop={12} testID="back-arrow">
          <Text style={styles.arrow}>←</Text>
        </Pressable>
      </View>
      <View style={styles.body}>
        <Text>Coming Soon</Text>
      </View>
      <Pressable accessibilityRole="button" onPress={back} style={styles.button}>
        <Text style={styles.buttonText}>Go Back</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: lightColors.white },
  header: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  arrow: { fontSize: 24 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: '90%',
    alignSelf: 'center',
    marginBottom: 24,
    paddingVertical: 14,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: lightColors.MainC,
  },
  buttonText: { color: lightColors.white, fontSize: 16 },
});
