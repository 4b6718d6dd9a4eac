/*
 * Nests the providers that AppContent depends on, from the safe area outside to the text language
 * inside. PersistGate draws nothing until the saved state is loaded, so AppContent starts with the
 * stored language and device key instead of the defaults. It sits inside the store's Provider, and
 * the view around both carries the layout direction.
 */
import { I18nextProvider } from 'react-i18next';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import i18n from '../i18n';
import { AppContent } from './AppContent';
import { persistor, store } from './appStore';
import { GestureRoot } from '../platform/GestureRoot';
import { layoutDirection } from '../platform/layoutDirection';
import { initialWindowMetrics } from '../platform/safeAreaMetrics';
import { TextLanguageProvider } from '../ui/textLanguage';

export default function App() {
  // The initial metrics let the first frame be drawn without waiting for the safe area to be
  // measured.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <StatusBar hidden />
      <GestureRoot style={styles.fill}>
        <View style={styles.root} {...layoutDirection.rootProps()}>
          <Provider store={store}>
            <I18nextProvider i18n={i18n}>
              <PersistGate persistor={persistor} loading={null}>
                <TextLanguageProvider>
                  <AppContent />
                </TextLanguageProvider>
              </PersistGate>
            </I18nextProvider>
          </Provider>
        </View>
      </GestureRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Nothing lays out past the window: a panel slid aside in right to left would otherwise widen the page leftwards.
  root: { flex: 1, overflow: 'hidden' },
});
