import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/** A signed-in screen fetched apart from the first screen's bundle, on a white page while it comes. */
function lazyScreen(load: () => Promise<{ default: ComponentType<any> }>): ComponentType<any> {
  const Screen = lazy(load);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

export const InviteFriends = lazyScreen(() => import('./InviteFriends'));
export const ContactUs = lazyScreen(() => import('./ContactUs'));
export const Faq = lazyScreen(() => import('./Faq'));
export const BankDetails = lazyScreen(() => import('./BankDetails'));

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
});
