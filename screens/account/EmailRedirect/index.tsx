/*
 * Tells the user that a reset mail was sent and leads back to Login. The text is built by
 * redirectNotice from the route's data, which may be missing. The button and the system back press
 * take the same way out, so the two have to be changed together.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { redirectNotice } from './redirectNotice';
import type { AuthStackParamList } from '../../../navigation/types';
import { useScreenBackPress } from '../../../navigation/useScreenBackPress';
import { useAppSelector } from '../../../store/hooks';
import { BannerHeader } from '../../../ui/BannerHeader';
import { Button } from '../../../ui/Button';
import { KeyboardScrollWrapper } from '../../../ui/KeyboardScrollWrapper';
import { height } from '../../../ui/layout';
import { useLanguage } from '../../../ui/useLanguage';

type Props = NativeStackScreenProps<AuthStackParamList, 'EmailRedirect'>;

/** The notice after a reset mail went out; its texts are fixed English in both languages. */
export default function EmailRedirect({ navigation, route }: Props) {
  const { isRTL } = useLanguage();
  const busy = useAppSelector((s) => s.loader.auth);

  // Never back to the address form: the mail is on its way.
  useScreenBackPress(() => {
    // Goes back to the Login screen in the stack and takes off what lies above it, where a plain
    // goBack would stop one screen earlier.
    navigation.popTo('Login');
    // True reports the press as handled, so the default back step doesn't follow.
    return true;
  });

  return (
    <KeyboardScrollWrapper contentContainerStyle={styles.content}>
      <View testID="screen-EmailRedirect" style={isRTL ? styles.rtl : styles.ltr}>
        <BannerHeader
          Icon="AppLogo"
          MainTitle="Email Redirection"
          SubTitle={redirectNotice(route.params?.data)}
          Main_Style={styles.banner}
        />
        <Button title="Go Back" onPress={() => navigation.popTo('Login')} loading={busy} />
      </View>
    </KeyboardScrollWrapper>
  );
}

/**
 * The banner starts a tenth of the layout height down, so 80 at a height of 800.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  ltr: { direction: 'ltr' },
  rtl: { direction: 'rtl' },
  banner: { marginTop: height * 0.1 },
});
