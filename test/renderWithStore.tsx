import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import i18n from '../i18n';
import { makeTestStore } from './makeTestStore';
import type { KeyValueStorage } from '../platform/storageTypes';

/** Renders a tree with a fresh real store and the text catalogue around it. */
export async function renderWithStore(ui: ReactElement, storage?: KeyValueStorage) {
  const made = await makeTestStore(storage);
  const utils = await render(
    <Provider store={made.store}>
      <I18nextProvider i18n={i18n}>{ui}</I18nextProvider>
    </Provider>,
  );
  return { ...utils, ...made };
}
