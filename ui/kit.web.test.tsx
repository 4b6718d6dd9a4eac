/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { BannerHeader } from './BannerHeader';
import { Button } from './Button';
import { CommonView } from './CommonView';
import { EmptyComponent } from './EmptyComponent';
import { ExternalLoader } from './ExternalLoader';
import { FilterList } from './FilterList';
import { Header } from './Header';
import { HeaderHome } from './HeaderHome';
import { KeyboardScrollWrapper } from './KeyboardScrollWrapper';
import { Press } from './Press';

// The web build draws with react-native-web and takes the web variants of the kit's adapters.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// jest.mock is hoisted above the imports, so the components above already receive these web
// variants when they load.
jest.mock('./animationDriver', () => jest.requireActual('./animationDriver.web'));
jest.mock('./CachedImage', () => jest.requireActual('./CachedImage.web'));
// The icon set and the language hook are checked on their own.
jest.mock('./SvgIcon', () => ({ __esModule: true, default: () => null }));
// The stub t returns the key it is given, so any text a component looks up through this hook is
// drawn as its key, while texts passed as props appear unchanged.
jest.mock('./useLanguage', () => ({
  useLanguage: () => ({ currentLang: 'en', isRTL: false, t: (key: string) => key }),
}));

const picture = { uri: 'https://example.test/menu.png' };

let host: HTMLDivElement;
let root: Root;

beforeEach(() => {
  // Fake timers go in before anything renders, so a timer a component starts through the global
  // functions waits for advance.
  jest.useFakeTimers();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

// Unmounting inside act lets effect cleanups run while the fake timers and the host element are
// still there. Real timers come back last.
afterEach(async () => {
  await act(async () => root.unmount());
  host.remove();
  jest.useRealTimers();
});

/**
 * Matches only an element without child elements, because each wrapper around a lone text has the
 * same textContent. The cast hides the undefined that find returns for a missing text.
 */
const byText = (text: string) =>
  [...host.querySelectorAll('*')].find((el) => el.textContent === text && !el.children.length) as HTMLElement;
/**
 * React listens at the root container, so the event must bubble to reach a handler.
 */
const click = (el: Element) => act(async () => void el.dispatchEvent(new MouseEvent('click', { bubbles: true })));
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('UI kit on the web', () => {
  it('draws every control and container of a screen', async () => {
    await act(async () => {
      root.render(
        <CommonView>
          <HeaderHome title="Home" source={picture} source_home_edit source_home_edit_title="Edit" />
          <Header title="FAQ" arrow_source={picture} />
          <KeyboardScrollWrapper>
            <BannerHeader MainTitle="Welcome" SubTitle="Sign in" Icon="AppLogo" source={picture} />
            <FilterList data={[{ id: '0', title: 'All' }]} preSelectedIds={['0']} />
            <EmptyComponent Title="No Data Found!" SubTitle="Nothing here" BadgeImage={picture} />
            <Button title="Log In" />
            <ExternalLoader overlay text="Loading" />
          </KeyboardScrollWrapper>
        </CommonView>,
      );
    });
    for (const text of ['Home', 'Edit', 'FAQ', 'Welcome', 'Sign in', 'All', 'No Data Found!', 'Log In', 'Loading']) {
      expect(byText(text)).toBeDefined();
    }
    expect(host.querySelectorAll('img').length).toBeGreaterThan(0);
  });

  // Each row gives the test name, the extra props for Press and the expected number of onPress
  // calls.
  it.each([
    // Under test react-native-web ends animations at once, so only the browser shows the 80 ms.
    ['calls onPress once for a click', {}, 1],
    ['ignores the click while disabled', { disable: true }, 0],
  ])('Press %s', async (_name, props, calls) => {
    const onPress = jest.fn();
    await act(async () => {
      root.render(
        <Press onPress={onPress} {...props}>
          <span>Play</span>
        </Press>,
      );
    });
    await click(byText('Play'));
    // The clock moves before the count is checked, so a call delayed by up to 80 ms is included,
    // and the disabled row also shows that none arrives late.
    await advance(80);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
