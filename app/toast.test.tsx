/*
 * Checks what the toast helpers hand to the toast kit and what the kit's views then draw. The
 * kit's `show` is replaced by a mock while its view components stay real, so the first two groups
 * read the recorded call and the last one renders. The mock is shared by all the tests and cleared
 * before each, and most expected calls are built by laying overrides over one record of defaults.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import Toast, { type ToastConfigParams } from 'react-native-toast-message';

import { showToast, ToastHelper, toastConfig, type ToastOptions } from './toast';

// Spreading the real module keeps the base views that the renderers need; only `show` is swapped.
// `__esModule` makes the default import resolve to the replaced object.
jest.mock('react-native-toast-message', () => {
  const actual = jest.requireActual('react-native-toast-message');
  return { ...actual, __esModule: true, default: { ...actual.default, show: jest.fn() } };
});

const show = Toast.show as jest.Mock;

/**
 * The top offset is worked out once, for the platform the tests run on, so it fits every test that
 * leaves `Platform.OS` alone.
 */
const defaults = {
  type: 'info',
  position: 'top',
  text1: 'Saved',
  visibilityTime: 4000,
  autoHide: true,
  topOffset: Platform.OS === 'ios' ? 60 : 50,
  bottomOffset: 40,
  props: {},
};

// Without this, the call counts and `mock.calls[0]` would still hold calls of earlier tests.
beforeEach(() => show.mockClear());

describe('showToast', () => {
  // Each row gives the options and only the fields expected to differ from the defaults. The zero
  // row expects 0, where a fallback on any falsy value would give 50 or 60.
  test.each<[string, ToastOptions | undefined, object]>([
    ['no options', undefined, {}],
    ['an empty record', {}, {}],
    ['autoHide false, kept', { autoHide: false }, { autoHide: false }],
    ['null values, kept', { props: null as never, topOffset: null as never }, { props: null, topOffset: null }],
    ['zero offsets, kept', { topOffset: 0, bottomOffset: 0 }, { topOffset: 0, bottomOffset: 0 }],
    [
      'every option given',
      {
        type: 'error',
        position: 'bottom',
        visibilityTime: 1,
        autoHide: true,
        topOffset: 7,
        bottomOffset: 9,
        props: { a: 1 },
      },
      { type: 'error', position: 'bottom', visibilityTime: 1, topOffset: 7, bottomOffset: 9, props: { a: 1 } },
    ],
  ])('with %s', (_name, options, overrides) => {
    showToast('Saved', options);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith({ ...defaults, ...overrides });
  });

  test.each([
    ['ios', 60],
    ['android', 50],
    ['web', 50],
  ])('on %s sits %i from the top', (os, offset) => {
    const actual = Platform.OS;
    // `showToast` reads the platform at each call, so changing it after the import is enough.
    // `configurable` lets the property be defined again afterwards.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      showToast('Saved');
    } finally {
      // Restored even when the call throws, since later tests compare against the offset of the
      // real platform.
      Object.defineProperty(Platform, 'OS', { value: actual, configurable: true });
    }
    expect(show.mock.calls[0][0].topOffset).toBe(offset);
  });

  test.each([
    ['an access-denied record', { access_denied: 'x', description: 'y', contact_support: 'z' }],
    ['nothing', undefined],
    ['a number', 419],
  ])('shows %s as an empty message', (_name, message) => {
    showToast(message);
    expect(show.mock.calls[0][0].text1).toBe('');
  });
});

describe('ToastHelper', () => {
  test.each(['success', 'error', 'warning', 'info'] as const)('%s shows its own kind over a given type', (kind) => {
    // The given type must differ from the kind under test, or the row would pass even if the
    // caller's type won.
    const options: ToastOptions = { type: kind === 'info' ? 'error' : 'info', autoHide: false };
    ToastHelper[kind]('Server says', options);
    expect(show).toHaveBeenCalledWith({ ...defaults, text1: 'Server says', type: kind, autoHide: false });
    // Holds only if the helper copies the options instead of writing its kind into the caller's
    // object.
    expect(options.type).not.toBe(kind);
  });
});

describe('toastConfig', () => {
  // The cast lets a record, an array or undefined reach the renderer in place of a string.
  const params = (text1: unknown): ToastConfigParams<unknown> => ({
    type: 'info',
    position: 'top',
    isVisible: true,
    visibilityTime: 4000,
    text1: text1 as string,
    show: jest.fn(),
    hide: jest.fn(),
    onPress: jest.fn(),
    props: {},
  });

  test.each([
    ['success', '#4CAF50', '#E8F5E9', '#2E7D32'],
    ['error', '#F44336', '#FFEBEE', '#C62828'],
    ['warning', '#FF9800', '#FFF8E1', '#F57F17'],
    ['info', '#336AEA', '#E3F2FD', '#1565C0'],
  ])(
    '%s draws the message in its colours and the app face, up to two lines',
    async (kind, border, background, text) => {
      await render(<>{toastConfig[kind](params('No connection'))}</>);
      const message = screen.getByText('No connection');
      expect(message.props.numberOfLines).toBe(2);
      // The semi-bold face carries the weight 600; no synthetic bold on top of it.
      expect(StyleSheet.flatten(message.props.style)).toMatchObject({
        fontSize: 15,
        fontFamily: 'Manrope-SemiBold',
        fontWeight: 'normal',
        color: text,
      });
      const container = screen.getByTestId(/TouchableContainer$/);
      expect(StyleSheet.flatten(container.props.style)).toMatchObject({
        borderLeftWidth: 0,
        backgroundColor: background,
      });
      // The bar is the row's first child, so it sits at the start edge: left, and right in a right-to-left layout.
      expect(container.children[0]).toBe(screen.getByTestId('toast-bar'));
      expect(StyleSheet.flatten(screen.getByTestId('toast-bar').props.style)).toMatchObject({
        width: 5,
        backgroundColor: border,
      });
      expect(StyleSheet.flatten(screen.getByTestId(/ContentContainer$/).props.style)).toMatchObject({
        paddingHorizontal: 15,
      });
    },
  );

  test.each([
    ['an access-denied record', { access_denied: 'x', description: 'y', contact_support: 'z' }],
    ['an array', ['Access', 'Denied']],
    ['nothing', undefined],
  ])('draws %s as no text rather than failing', async (_name, message) => {
    // All four kinds are drawn because error uses a different base view from the other three.
    for (const kind of ['success', 'error', 'warning', 'info']) {
      const { unmount } = await render(<>{toastConfig[kind](params(message))}</>);
      // The pattern matches any text of at least one character, so an empty text element still
      // passes.
      expect(screen.queryByText(/./)).toBeNull();
      // Unmounted before the next kind, so each query sees one toast only.
      await unmount();
    }
  });
});
