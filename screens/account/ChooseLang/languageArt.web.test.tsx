/**
 * @jest-environment jsdom
 */
import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { Dimensions } from 'react-native';

// The web build draws with react-native-web, and react-native-svg with its web build.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The default import must be the Svg element itself; `__esModule` makes the import take `default`
// rather than the whole object.
jest.mock('react-native-svg', () => {
  const web = jest.requireActual('react-native-svg/lib/commonjs/elements.web');
  return { __esModule: true, ...web, default: web.Svg };
});

/**
 * The markup is read before unmounting, since unmounting empties the host.
 */
const drawn = async (element: ReactElement) => {
  const host = document.createElement('div');
  const root = createRoot(host);
  await act(async () => root.render(element));
  const html = host.innerHTML;
  await act(async () => root.unmount());
  return html;
};

// A phone-sized window: react-native-web reads it on its first question.
Object.defineProperties(document.documentElement, { clientWidth: { value: 390 }, clientHeight: { value: 844 } });

describe('the first screen pictures on the web', () => {
  // The explicit .web path picks the drawing made of plain SVG elements; the other one draws
  // through react-native-svg.
  const page = jest.requireActual('./languageArt.web');
  const kit = jest.requireActual('./languageArt');

  it.each(['LanguageBanner', 'LanguageCheck'])('%s writes the markup react-native-svg writes', async (name) => {
    const Page = page[name];
    const Kit = kit[name];
    const html = await drawn(<Page />);
    // Comes before the comparison because two empty results would also be equal.
    expect(html).toMatch(/^<svg /);
    expect(html).toBe(await drawn(<Kit />));
  });

  it('sizes the banner from the window', async () => {
    const html = await drawn(<page.LanguageBanner />);
    // Confirms the window the sizes rest on: 390 / 0.99 is about 393.9 wide and 844 / 1.9 about
    // 444.2 high.
    expect(Dimensions.get('window')).toMatchObject({ width: 390, height: 844 });
    expect(html).toContain(`<svg width="${390 / 0.99}" height="${844 / 1.9}"`);
  });
});
