/*
 * Renders the policy page in a navigation stack against a scripted server and checks what it asks
 * for, shows and keeps. The page sits between two other screens: navigating to After covers it,
 * the first goBack brings it into view again, and the next one leaves it for Before. Requests are
 * counted through `asked`, which ignores other paths.
 */
import { act, screen } from '@testing-library/react-native';

import BankDetails from '.';
import { navigationRef } from '../../../navigation/navigationService';
import { openExternal } from '../../../platform/openExternal';
import { currentRouteName, renderInStack } from '../../../test/renderInStack';
import { useScriptedServer } from '../../../test/requestHarness';
import { eventually, events, resetRecorder, settle } from '../../../test/requestRecorder';

jest.mock('../../../app/toast', () => jest.requireActual('../../../test/requestRecorder').toastModule);
// Jest runs no dynamic import; the renderer itself is the real one.
jest.mock('../../../ui/modals/loadHtmlDescription', () => ({
  loadHtmlDescription: async () => jest.requireActual('../../../ui/modals/HtmlDescription'),
}));
// Records the address a link would open, and resolves to true as if it had opened.
jest.mock('../../../platform/openExternal', () => ({ openExternal: jest.fn(async () => true) }));

const PAGES: Record<string, { title: string; body: string }> = {
  privacy_policy: {
    title: 'Privacy Policy',
    body: '<h2>Privacy</h2><p>We keep <b>nothing</b>.<script>globalThis.ran = true</script></p><p><a href="https://example.org/more">More</a></p>',
  },
  terms_of_service: { title: 'Terms & Conditions', body: '<p>Testing only.</p>' },
  terms_of_payment: { title: 'Payment & Refund Policy', body: '' },
};

/**
 * The cast accepts a plain string as route name, so the stack's After screen can be named without
 * being in the app's typed route list.
 */
const navigateTo = (name: string, params?: object) =>
  act(async () => (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params));

describe('policy pages', () => {
  const scripted = useScriptedServer();
  const asked = () => scripted.server.requests.filter((req) => req.path.startsWith('/api/cms-page/'));

  beforeEach(() => {
    resetRecorder();
    // Answers by the last part of the path; a slug without an entry gets a refusal with null data.
    scripted.server.answer((req) => {
      const slug = req.path.replace('/api/cms-page/', '');
      const page = PAGES[slug];
      return page
        ? { body: { status: true, message: 'ok', data: page } }
        : { body: { status: false, message: 'Not found', data: null } };
    });
  });
  // Lets late answers and state updates finish inside act, so they do not spill into the next
  // test.
  afterEach(() => act(() => settle(50)));

  it.each([
    ['privacy_policy', 'Privacy Policy', 'We keep nothing.'],
    ['terms_of_service', 'Terms & Conditions', 'Testing only.'],
  ])('%s asks for its own page and shows its title and text', async (slug, title, text) => {
    await renderInStack('Cms', BankDetails, { params: { slug } });
    expect(await screen.findByText(title)).toBeTruthy();
    expect(await screen.findByText(text, { exact: false })).toBeTruthy();
    expect(asked().map((req) => req.path)).toEqual([`/api/cms-page/${slug}`]);
  });

  it('draws the body as text: a script is neither shown nor run, and a link opens outside', async () => {
    await renderInStack('Cms', BankDetails, { params: { slug: 'privacy_policy' } });
    // Waiting for the link proves the body is drawn; only then does the missing script text below
    // mean anything.
    const link = await screen.findByText('More');
    expect(screen.queryByText(/globalThis/)).toBeNull();
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
    await act(async () => link.props.onPress());
    expect(openExternal).toHaveBeenCalledWith('https://example.org/more');
  });

  it('a page with an empty body shows its title alone', async () => {
    await renderInStack('Cms', BankDetails, { params: { slug: 'terms_of_payment' } });
    // The title arrives with the answer, so once it shows, the missing body is a result and not
    // just a page still loading.
    expect(await screen.findByText('Payment & Refund Policy')).toBeTruthy();
    expect(screen.queryByTestId('cms-body')).toBeNull();
  });

  // The expected count is 1 on opening, still 1 under After, 2 on return and still 2 at Before.
  // The 100 ms pauses give an unwanted request time to show up.
  it('asks again when back in view, never when covered or left', async () => {
    await renderInStack('Cms', BankDetails, { params: { slug: 'terms_of_service' } });
    await act(() => eventually(() => asked().length === 1));
    await navigateTo('After');
    await act(() => settle(100));
    expect(asked()).toHaveLength(1);
    await act(async () => navigationRef.goBack());
    await act(() => eventually(() => asked().length === 2));
    await act(async () => navigationRef.goBack());
    await act(() => settle(100));
    expect(currentRouteName()).toBe('Before');
    expect(asked()).toHaveLength(2);
  });

  it('a failure keeps the page on screen and adds no toast of its own', async () => {
    await renderInStack('Cms', BankDetails, { params: { slug: 'terms_of_service' } });
    expect(await screen.findByText('Testing only.')).toBeTruthy();
    // Swapped in after the first load, so the page on screen is real and only the request made on
    // return fails.
    scripted.server.answer(() => ({ body: { status: false, message: 'Not found', data: null } }));
    await navigateTo('After');
    await act(async () => navigationRef.goBack());
    await act(() => eventually(() => events.length > 0));
    // A second toast would arrive during this pause and break the exact list below.
    await act(() => settle(100));
    expect(events).toEqual(['toast:warning:Not found']);
    expect(screen.getByText('Testing only.')).toBeTruthy();
  });
});
