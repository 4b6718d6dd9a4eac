/*
 * Drives the signed-out part of the app from language choice through intro, sign-up and password
 * recovery, against a demo server started anew for each test. Every test renders the real
 * navigator over a prepared storage, acts on the screen through text and test ids, and then looks
 * at four places: the current route, the store, the recorded toasts and the server's request log.
 * The recorder is reset and the API client pointed at the new server before anything is rendered,
 * since screens send requests on their own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { MainNavigator } from '../../app/MainNavigator';
import { DEVICE_KEY, startDemo, type RunningDemo } from '../../demo/testing';
import { navigationRef } from '../../navigation/navigationService';
import { tap, until, wait } from '../../test/interactions';
import { memoryStorage } from '../../test/memoryStorage';
import { renderWithStore } from '../../test/renderWithStore';
import { pointApiClientAt } from '../../test/requestHarness';
import { events, resetRecorder, settle } from '../../test/requestRecorder';
import { width } from '../../ui/layout';
import { ModalManager } from '../../ui/ModalManager';

// Jest moves these mocks above the imports, so their factories load what they need with
// `requireActual` instead of using imported names. Toasts end up in the recorder's `events`, which
// the tests read back.
jest.mock('../../app/toast', () => jest.requireActual('../../test/requestRecorder').toastModule);
jest.mock('../../platform/sqlite', () => jest.requireActual('../../test/nodeSqlite'));
jest.mock('../../navigation/DrawerNavigator', () => ({
  __esModule: true,
  default: jest.requireActual('../../navigation/PlaceholderScreen').makePlaceholderScreen('DrawerNavigator'),
}));

/** The signed-out app over a stored state, with the dialog host beside it as the root draws it. */
function renderApp(stored: { language?: string; hasSkippedIntro?: boolean } = {}) {
  // Stored values are encoded twice: each field is JSON text inside a JSON object, so the language
  // en is held as "en" with its quotes. A language that is not given is left out altogether, which
  // is how a first start is set up.
  const auth: Record<string, string> = { UniqueKey: JSON.stringify(DEVICE_KEY) };
  if (stored.language !== undefined) auth.language = JSON.stringify(stored.language);
  const storage = memoryStorage({
    auth: JSON.stringify(auth),
    intro: JSON.stringify({ hasSkippedIntro: String(stored.hasSkippedIntro ?? false) }),
  });
  // The dialog host has to be rendered too, or the confirmation before a language change would
  // have nowhere to appear.
  return renderWithStore(
    <>
      <MainNavigator />
      <ModalManager />
    </>,
    storage,
  );
}

const route = () => navigationRef.getCurrentRoute()?.name;
/**
 * The checked state may sit in either of two props, depending on how the row is rendered. `??`
 * falls through only on null or undefined, so a real false from the first prop is kept.
 */
const checked = (testID: string) => {
  const { props } = screen.getByTestId(testID);
  return props.accessibilityState?.checked ?? props['aria-checked'];
};

let run: RunningDemo;
beforeEach(async () => {
  resetRecorder();
  // The server comes first because its base URL is known only once it runs. A new run per test
  // also means that `run.logs` and the switches carry nothing over.
  run = await startDemo();
  pointApiClientAt(run.baseURL);
});
afterEach(async () => {
  // Requests still under way get 50 ms to finish while the server is there to answer them.
  await wait(50);
  await run.close();
});

describe('language choice', () => {
  test('a first start has English chosen; "Next" stores it and opens the intro without asking', async () => {
    const { store } = await renderApp();
    expect(await screen.findByTestId('screen-ChooseLang')).toBeTruthy();
    // English is only preselected on the screen at this point; the store receives it with "Next".
    expect(checked('language-en')).toBe(true);
    expect(checked('language-he')).toBe(false);
    await tap(screen.getByText('Next'));
    expect(screen.queryByTestId('confirmation-modal')).toBeNull();
    expect(store.getState().auth.language).toBe('en');
    await until(() => route() === 'IntroScreen');

    // Back from the intro: the stored language is the chosen row, and the other one still asks first.
    await act(async () => navigationRef.goBack());
    expect(route()).toBe('ChooseLang');
    expect(checked('language-en')).toBe(true);
    await tap(screen.getByTestId('language-he'));
    await tap(screen.getByText('Next'));
    expect(await screen.findByText('Language Change')).toBeTruthy();
  });

  test('Hebrew asks first: "Cancel" stores nothing and keeps Hebrew chosen', async () => {
    const { store } = await renderApp();
    await screen.findByTestId('screen-ChooseLang');
    await tap(screen.getByTestId('language-he'));
    await tap(screen.getByText('Next'));
    expect(await screen.findByText('Language Change')).toBeTruthy();
    await tap(screen.getByText('Cancel'));
    expect(screen.queryByTestId('confirmation-modal')).toBeNull();
    // Empty text is the store's value when no language has been stored. The row on the screen and
    // the stored language are therefore separate: Hebrew stays chosen here without being saved.
    expect(store.getState().auth.language).toBe('');
    expect(checked('language-he')).toBe(true);
    expect(route()).toBe('ChooseLang');
  });

  test('"Continue" stores Hebrew at once and opens the intro 1500 ms later', async () => {
    const { store } = await renderApp();
    await screen.findByTestId('screen-ChooseLang');
    await tap(screen.getByTestId('language-he'));
    await tap(screen.getByText('Next'));
    await tap(await screen.findByText('Continue'));
    expect(store.getState().auth.language).toBe('he');
    expect(screen.queryByTestId('confirmation-modal')).toBeNull();
    // The two waits enclose the 1500 ms delay: after 1000 ms the route must not have changed yet,
    // after 1000 + 600 = 1600 ms it must have.
    await act(() => settle(1000));
    expect(route()).toBe('ChooseLang');
    await act(() => settle(600));
    expect(route()).toBe('IntroScreen');
  });
});

describe('intro slides', () => {
  test('shows only the slides that pass the filter, pages to "Get Started" and marks the intro done', async () => {
    const { store } = await renderApp({ language: 'en' });
    await screen.findByTestId('intro-slide-1');
    // The demo sends six entries; a digits-only title, a two-letter one and one without a picture are dropped.
    expect(screen.queryAllByTestId(/^intro-slide-/).map((n) => n.props.testID)).toEqual([
      'intro-slide-1',
      'intro-slide-2',
      'intro-slide-3',
    ]);
    expect(screen.getByText('Live TV,\nwherever you are')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();

    // A swipe to the last page changes the footer without a tap.
    await act(async () => {
      // Pages are one screen width wide, so an offset of 2 * width is the third and last of the
      // three slides.
      fireEvent.scroll(screen.getByTestId('intro-pager'), { nativeEvent: { contentOffset: { x: 2 * width, y: 0 } } });
    });
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeTruthy();
    expect(store.getState().intro.hasSkippedIntro).toBe(false);
    await tap(screen.getByText('Get Started'));
    expect(store.getState().intro.hasSkippedIntro).toBe(true);
    await until(() => route() === 'Login');
  });

  test('a failed request leaves the empty look, whose "Retry" opens Login with the intro still due', async () => {
    // The failure is switched on before rendering, so that the first request for the slides
    // already meets it.
    run.demo.setSwitches({ fail: { 'AUTH.GET_INTRO_SCREEN': 503 } });
    const { store } = await renderApp({ language: 'en' });
    expect(await screen.findByText('No Slides Available')).toBeTruthy();
    expect(events.some((e) => e.startsWith('toast:error:'))).toBe(true);
    await tap(screen.getByText('Retry'));
    await until(() => route() === 'Login');
    // Leaving by "Retry" does not count as having seen the intro, unlike "Get Started" in the test
    // above.
    expect(store.getState().intro.hasSkippedIntro).toBe(false);
  });
});

describe('sign-up', () => {
  // Counts what arrived at the server, not what was pressed, so a press that the form swallowed
  // does not show up here.
  const signUps = () => run.logs.filter((line) => line.startsWith('POST /api/signup')).length;

  // Leaves a filled, valid form that has not been submitted; each test sends it in its own way.
  // With the language stored and the intro skipped the app opens on Login, whose "Sign Up" leads
  // to the form.
  async function fillSignUp(email: string) {
    await renderApp({ language: 'en', hasSkippedIntro: true });
    await tap(await screen.findByText('Sign Up'));
    await screen.findByTestId('screen-SignUp');
    const type = (placeholder: string, text: string) =>
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
    await type('Full Name', 'Noa Levi');
    await type('Email', email);
    await type('Password', 'Secret@123');
    await type('Confirm Password', 'Secret@123');
    await type('Enter Referral Code', 'DANA2025');
    // The phone field has no placeholder: it is the one with the phone keyboard.
    const phone = screen.container.queryAll((n) => n.props.keyboardType === 'phone-pad')[0];
    await act(async () => fireEvent.changeText(phone, '0501234567'));
  }

  test('two "done" presses in the referral field while the first request runs send one sign-up', async () => {
    // The 300 ms delay keeps the first request open, so the second press, 20 ms later, falls well
    // inside it.
    run.demo.setSwitches({ delays: { 'AUTH.REGISTER': 300 } });
    await fillSignUp('twice@zavrilo.test');
    const referral = screen.getByPlaceholderText('Enter Referral Code');
    await fireEvent(referral, 'submitEditing');
    await wait(20);
    await fireEvent(referral, 'submitEditing');
    await until(() => route() === 'OtpVerification', 3000);
    // A wrongly sent second request would still be on its way when the route changes. This wait
    // gives it time to reach the log before the count.
    await wait(400);
    expect(signUps()).toBe(1);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      data: { fromScreen: 'signup', email: 'twice@zavrilo.test', phone_prefix: 'IL', phone_country_code: '+972' },
    });
  });

  test('the picker shows Israel first; a picked country goes out in phone_prefix and phone_country_code', async () => {
    await fillSignUp('germany@zavrilo.test');
    const picker = screen.getByTestId('country-picker');
    // The picker is opened only after the default dialling code is on the screen.
    await until(() => screen.queryByText('+972') !== null);
    await act(async () => fireEvent.press(picker));
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search Here'), 'Germany'));
    await act(async () => fireEvent.press(screen.getByLabelText('Germany')));
    expect(screen.getByText('+49')).toBeTruthy();
    // Login's link carries the same words as the button, so the last match is the one pressed.
    await tap(screen.getAllByText('Sign Up').at(-1)!);
    await until(() => route() === 'OtpVerification');
    // Only the prefix and the country code follow the picked country; the number goes on as typed,
    // leading zero included.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      data: { phone_prefix: 'DE', phone_country_code: '+49', phone_number: '0501234567' },
    });
  });

  test('a refused sign-up empties the form and lands on Login with the message', async () => {
    // This address already has an account on the demo server, which is what makes it refuse.
    await fillSignUp('demo@zavrilo.test');
    await tap(screen.getAllByText('Sign Up').at(-1)!);
    await until(() => route() === 'Login');
    expect(events).toContain('toast:info:The e-mail has already been taken.');
    expect(signUps()).toBe(1);
    // The sign-up screen stays mounted beneath Login but counts as hidden, so its fields are found
    // only when hidden elements are included.
    expect(screen.getByPlaceholderText('Full Name', { includeHiddenElements: true }).props.value).toBe('');
    expect(screen.getByPlaceholderText('Enter Referral Code', { includeHiddenElements: true }).props.value).toBe('');
  });
});

describe('forgotten password', () => {
  let handlers: (() => boolean | null | undefined)[];
  // As on the device: the listener registered last is asked first, until one takes the press.
  const pressBack = () => act(async () => void [...handlers].reverse().some((handler) => handler()));
  beforeEach(() => {
    handlers = [];
    // Replaces the platform's registration with a plain list, so the test can deliver a back press
    // itself. `remove` takes the handler out again, as a screen expects when it unsubscribes.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  async function openForm() {
    const made = await renderApp({ language: 'en', hasSkippedIntro: true });
    await tap(await screen.findByText('Forgot Password?'));
    await screen.findByTestId('screen-ForgotPassword');
    return made;
  }
  const send = async (email: string) => {
    // Several mounted screens can have an "Email" field; the last match belongs to the screen
    // opened last.
    const field = screen.getAllByPlaceholderText('Email').at(-1)!;
    await act(async () => fireEvent.changeText(field, email));
    await tap(screen.getByText('Send'));
  };

  test('a refused address warns, then informs, and the form keeps it', async () => {
    await openForm();
    await send('nobody@zavrilo.test');
    const refusal = "We can't find a user with that e-mail address.";
    await until(() => events.length >= 2);
    // The exact list matters: the same text comes twice, first as a warning and then as an info,
    // and no other toast is allowed.
    expect(events).toEqual([`toast:warning:${refusal}`, `toast:info:${refusal}`]);
    expect(route()).toBe('ForgotPassword');
    expect(screen.getAllByPlaceholderText('Email').at(-1)!.props.value).toBe('nobody@zavrilo.test');
  });

  test('a known address, sent with its blanks, opens the notice with the answered address; back leads to Login', async () => {
    await openForm();
    // Typed with blanks and a capital letter, while the notice below shows the plain lower-case
    // address from the server's answer.
    await send(' Demo@zavrilo.test ');
    await until(() => route() === 'EmailRedirect');
    expect(run.logs.filter((line) => line.startsWith('POST /api/forgot-password'))).toHaveLength(1);
    expect(
      screen.getByText(
        'A email has been send to your registered mail demo@zavrilo.test. where you can reset your password. ',
      ),
    ).toBeTruthy();
    await pressBack();
    expect(route()).toBe('Login');
    // The notice and the form are gone: back from here does not return to them.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']);
  });

  test('the back key on the form goes back to Login', async () => {
    await openForm();
    await pressBack();
    expect(route()).toBe('Login');
  });

  test('"Save" on the reset form checks both fields and claims no success', async () => {
    const { store } = await renderApp({ language: 'en', hasSkippedIntro: true });
    await screen.findByText('Forgot Password?');
    // The reset form is opened directly through the navigation ref, which works only once the
    // navigator is mounted; hence the wait for Login's text before it.
    await act(async () => navigationRef.navigate('ResetPassword' as never));
    await screen.findByTestId('screen-ResetPassword');
    // The pattern can also match Login's password field underneath, so only the last two matches
    // are taken, in the order password, confirmation.
    const [password, confirmation] = screen.getAllByPlaceholderText(/Password$/).slice(-2);
    await fireEvent.changeText(password, 'Secret@123');
    await fireEvent.changeText(confirmation, 'Secret@124');
    await tap(screen.getByText('Save'));
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    expect(route()).toBe('ResetPassword');

    await act(async () => fireEvent.changeText(confirmation, 'Secret@123'));
    await tap(screen.getByText('Save'));
    expect(route()).toBe('Login');
    expect(store.getState().modal.isVisible).toBe(false);
    expect(screen.queryByText('Password Changed Successfully!')).toBeNull();
    // Neither press of "Save" sent a POST, the mismatched one or the matching one.
    expect(run.logs.filter((line) => line.startsWith('POST'))).toEqual([]);
  });

  test('the back key on the reset form opens a new address form', async () => {
    await renderApp({ language: 'en', hasSkippedIntro: true });
    await screen.findByText('Forgot Password?');
    await act(async () => navigationRef.navigate('ResetPassword' as never));
    await screen.findByTestId('screen-ResetPassword');
    // The form was reached straight from Login, so landing on ForgotPassword shows that back opens
    // that screen rather than just returning to the previous one.
    await pressBack();
    expect(route()).toBe('ForgotPassword');
  });
});
