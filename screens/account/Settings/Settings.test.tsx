/*
 * Exercises the language switches of the settings screen with the store, the dialog and a scripted
 * server. It follows a press through the question, the request and the delayed storing of the
 * language, and covers cancelling and leaving early. Cases that press a switch render on real
 * timers first and then install fake ones, so the storing delay can be stepped through exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import Settings from '.';
import { LANGUAGE_STORE_DELAY_MS } from './languageRows';
import { navigationRef } from '../../../navigation/navigationService';
import { renderInStack } from '../../../test/renderInStack';
import { useScriptedServer } from '../../../test/requestHarness';
import { eventually, events, resetRecorder } from '../../../test/requestRecorder';
import { ModalManager } from '../../../ui/ModalManager';

jest.mock('../../../app/toast', () => jest.requireActual('../../../test/requestRecorder').toastModule);
// Replaces the platform's layout direction with inert functions, so a change to Hebrew neither
// restarts anything nor alters the direction during the run.
jest.mock('../../../platform/layoutDirection', () => ({
  layoutDirection: { isRTL: jest.fn(() => false), save: jest.fn(), restart: jest.fn() },
}));

/** The screen with the dialog host drawn beside it, as the root draws it. */
function SettingsWithDialogs(props: Parameters<typeof Settings>[0]) {
  // The question is drawn by `ModalManager` and not by the screen, so without it "Continue" and
  // "Cancel" could not be found.
  return (
    <>
      <Settings {...props} />
      <ModalManager />
    </>
  );
}

/**
 * Reads the checked state from whichever of the two accessibility props the switch carries.
 */
const on = (code: string) => {
  const { props } = screen.getByTestId(`language-switch-${code}`);
  return props.accessibilityState?.checked ?? props['aria-checked'];
};
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/** Press reports a tap once its release animation has run. */
async function tap(node: Parameters<typeof fireEvent.press>[0]) {
  // Needs fake timers to be installed already, since the 150 ms that follow are stepped and not
  // waited for.
  await act(async () => void fireEvent.press(node));
  await advance(150);
}

describe('settings: language', () => {
  const scripted = useScriptedServer();
  beforeEach(() => resetRecorder());
  // Gives the next case real timers again even when an expectation failed halfway.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['en', 'en'],
    ['he', 'he'],
    // An empty stored language runs English: that switch is on, and Hebrew can be chosen.
    ['', 'en'],
  ])('stored %p: the %s switch is on', async (language, shown) => {
    await renderInStack('Settings', SettingsWithDialogs, { language });
    expect(on(shown)).toBe(true);
    expect(on(shown === 'en' ? 'he' : 'en')).toBe(false);
  });

  it('the switch that is on asks nothing', async () => {
    const { store } = await renderInStack('Settings', SettingsWithDialogs);
    jest.useFakeTimers();
    await tap(screen.getByTestId('language-switch-en'));
    expect(store.getState().modal.isVisible).toBe(false);
  });

  it('Hebrew, then Continue: the server is told at once, the language stored 500 ms later whatever it answers', async () => {
    // The server refuses the change on purpose, to show that storing the language does not depend
    // on its answer.
    scripted.server.answer((req) =>
      req.path.startsWith('/api/language-change/') ? { body: { status: false, message: 'No.' } } : undefined,
    );
    const { store, dispatched } = await renderInStack('Settings', SettingsWithDialogs, { language: '' });
    jest.useFakeTimers();
    await tap(screen.getByTestId('language-switch-he'));
    expect(await screen.findByText('Language Change')).toBeTruthy();
    await tap(screen.getByText('Continue'));
    expect(dispatched('updateLanguageRequest').map((payload) => payload.body)).toEqual([{ langCode: 'he' }]);
    expect(store.getState().modal.isVisible).toBe(false);
    // `tap` has already used 150 ms, so this step ends 150 + 340 = 490 ms after the press, just
    // short of the 500 ms delay. The next 160 ms carry the clock to 650 ms, past it.
    await advance(LANGUAGE_STORE_DELAY_MS - 160);
    expect(store.getState().auth.language).toBe('');
    await advance(160);
    expect(store.getState().auth.language).toBe('he');
    expect(on('he')).toBe(true);

    // The request is awaited by polling, which needs the real clock back.
    jest.useRealTimers();
    await act(() => eventually(() => scripted.server.requests.some((req) => req.path === '/api/language-change/he')));
    // The refusal must stay silent: no toast is expected for it.
    expect(events.filter((event) => event.startsWith('toast:'))).toEqual([]);
  });

  it('Cancel sends and stores nothing', async () => {
    const { store, dispatched } = await renderInStack('Settings', SettingsWithDialogs);
    jest.useFakeTimers();
    await tap(screen.getByTestId('language-switch-he'));
    await tap(screen.getByText('Cancel'));
    // Twice the storing delay, so a timer left running by "Cancel" would have shown itself.
    await advance(1000);
    expect(dispatched('updateLanguageRequest')).toEqual([]);
    expect(store.getState().auth.language).toBe('en');
    expect(on('en')).toBe(true);
  });

  it('leaving before the delay has passed stores the language at once, and only once', async () => {
    const { store, dispatched } = await renderInStack('Settings', SettingsWithDialogs);
    jest.useFakeTimers();
    await tap(screen.getByTestId('language-switch-he'));
    await tap(screen.getByText('Continue'));
    // Going back unmounts the screen, and its cleanup must store the waiting language at once.
    await act(async () => navigationRef.goBack());
    expect(store.getState().auth.language).toBe('he');
    await advance(LANGUAGE_STORE_DELAY_MS);
    // A single entry proves that the cleanup also cancelled the timer; otherwise 'he' would appear
    // twice.
    expect(dispatched('setLanguage')).toEqual(['he']);
  });
});
