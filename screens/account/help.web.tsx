// The web build fetches the help screens as one chunk, apart from the first screen's bundle.
import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

type HelpScreens = typeof import('./helpScreens');

/** A signed-in screen fetched on its first showing, on a white page while it comes. */
function lazyScreen(name: keyof HelpScreens): ComponentType<any> {
  const Screen = lazy(() =>
    import('./helpScreens').then((screens) => ({ default: screens[name] as ComponentType<any> })),
  );
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

export const InviteFriends = lazyScreen('InviteFriends');
export const ContactUs = lazyScreen('ContactUs');
export const Faq = lazyScreen('Faq');
export const BankDetails = lazyScreen('BankDetails');

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
});
