/*
 * Renders the device variant of the web page view with a small table as its address rule, then
 * calls or reads the props it gave the web view. No page has to load: navigation requests are
 * simulated by calling the handler directly, and the mocked openExternal records what would leave
 * the app.
 */
import { render, screen } from '@testing-library/react-native';

import { openExternal } from './openExternal';
import { WebPage } from './WebPage';
import type { WebNavigation } from './webPageTypes';

jest.mock('./openExternal', () => ({ openExternal: jest.fn(async () => true) }));

const PAGE = 'https://chat.example.com/support-chat';
const rules: Record<string, WebNavigation> = {
  [PAGE]: 'load',
  'https://chat.example.com/next': 'load',
  'https://elsewhere.example.net/': 'external',
  'intent://x#Intent;end': 'refuse',
};
/**
 * An address missing from the table is refused, which the file: case at the end relies on.
 */
const decide = (url: string) => rules[url] ?? 'refuse';

async function showPage(uri = PAGE) {
  const onError = jest.fn();
  await render(<WebPage uri={uri} decide={decide} title="Support Chat" onError={onError} testID="page" />);
  return onError;
}

const webViewProps = () => screen.getByTestId('page').props;

// The mock is shared by the whole file; mockClear drops its recorded calls but keeps its resolved
// value.
beforeEach(() => jest.mocked(openExternal).mockClear());

describe('web page view on devices', () => {
  it.each([
    ['a page of the origin loads inside', 'https://chat.example.com/next', true, true, false],
    ['another origin opens in the system browser', 'https://elsewhere.example.net/', true, false, true],
    ['an intent: address is refused and not handed to the system', 'intent://x#Intent;end', true, false, false],
    ['a frame of another origin is refused and opens nothing', 'https://elsewhere.example.net/', false, false, false],
  ])('%s', async (_name, url, isTopFrame, loads, opensOutside) => {
    await showPage();
    expect(webViewProps().onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(loads);
    // The handler starts openExternal without awaiting it, so the call is already recorded here.
    expect(jest.mocked(openExternal).mock.calls).toEqual(opensOutside ? [[url]] : []);
  });

  it('lets every address reach the rule and keeps files, windows, mixed content and the bridge off', async () => {
    await showPage();
    expect(webViewProps()).toMatchObject({
      source: { uri: PAGE },
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
    });
    // toMatchObject ignores extra props, so the absence of a bridge needs its own checks.
    expect(webViewProps().onMessage).toBeUndefined();
    expect(webViewProps().injectedJavaScript).toBeUndefined();
  });

  it('does not even start on a first address the rule refuses, and says so once', async () => {
    const onError = await showPage('file:///etc/hosts');
    expect(screen.queryByTestId('page')).toBeNull();
    // The refusal is reported from an effect, since the component itself renders null.
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
