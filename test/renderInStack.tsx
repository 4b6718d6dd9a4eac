import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeTestStore } from './makeTestStore';
import i18n from '../i18n';
import { navigationRef } from '../navigation/navigationService';
import { login, setLanguage, setToken } from '../store/authSlice';
import type { RequestPayload } from '../store/requestPayload';

const Stack = createNativeStackNavigator();

function Before() {
  return <Text>Before</Text>;
}

function After() {
  return <Text>After</Text>;
}

/**
 * One signed-in screen opened above a plain first screen "Before" (so that going back has somewhere to go), with
 * a plain "After" to cover it, a real store and request runner. `dispatched` lists the request payloads the screen sent, by action name.
 */
export async function renderInStack(
  name: string,
  component: ComponentType<any>,
  { params, profile, language = 'en' }: { params?: object; profile?: object; language?: string } = {},
) {
  const made = await makeTestStore();
  const { store } = made;
  await i18n.changeLanguage(language);
  store.dispatch(setLanguage(language));
  store.dispatch(login(profile ? { user: { status: true, data: profile } } : { name: 'Signed In' }));
  store.dispatch(setToken({ token: 'test-token' }));
  const sent: { type: string; payload?: RequestPayload }[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string; payload?: RequestPayload }) => {
    sent.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;

  const utils = await render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Before" component={Before} />
            <Stack.Screen name={name} component={component} />
            <Stack.Screen name="After" component={After} />
          </Stack.Navigator>
        </NavigationContainer>
      </I18nextProvider>
    </Provider>,
  );
  await act(async () => {
    (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
  });
  const dispatched = (action: string) =>
    sent.filter((item) => item.type === `auth/${action}`).map((item) => item.payload ?? {});
  return { ...utils, ...made, dispatched };
}

/** The focused route's name, the test's own "Before" and "After" included. */
export const currentRouteName = (): string | undefined => navigationRef.getCurrentRoute()?.name;
