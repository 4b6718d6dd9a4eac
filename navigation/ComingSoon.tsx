/*
 * Shows a fixed "Coming Soon" text on a route, with two ways to leave it: the header arrow and the
 * button at the end.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../ui/Button';
import { CommonView } from '../ui/CommonView';
import { Header } from '../ui/Header';
import { imageTable } from '../ui/imageTable';

/** Placeholder for entries that are not finished yet. Its texts are fixed English on purpose. */
export default function ComingSoon({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // One handler serves both controls, so they cannot drift apart. It pops whatever navigator this
  // screen was opened in.
  const back = () => navigation.goBack();
  return (
    <CommonView>
      <Header title="" arrow_source={imageTable.backArrow} back_onPress={back} />
      <View style={styles.body}>
        <Text>Coming Soon</Text>
      </View>
      <Button title="Go Back" onPress={back} containerStyle={styles.button} />
    </CommonView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { width: '90%', marginBottom: 24 },
});
