/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

import { setLogLevel } from '../platform/logger';

// Developers' debug lines (a failed call's message, a step that threw) are expected where tests provoke them;
// information, warnings and errors still reach the output.
setLogLevel('info');

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// MMKV serves an in-memory store under Jest, but its native bridge package looks for the device module on import.
jest.mock('react-native-nitro-modules', () => ({ NitroModules: {} }));
jest.mock('react-native-webview', () => require('./webViewMock'));

// Expo installs `fetch` as a getter that loads its fetch module on the first read. A read after a test file has been
// torn down (a library probing the globals) then loads it into a dead module registry, which logs "Cannot log after
// tests are done" from the native logger's set-up; reading it here, while the file is alive, settles it for good.
void globalThis.fetch;
