/*
 * Checks the invite card through its real HTML renderer, from raw row data to the native text on
 * screen. The cases cover text styles, list markers, removed elements, link presses and malformed
 * rows. Each one draws the card through renderCard, then waits for a text to appear before looking
 * further, because the renderer loads asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { FiedModal } from './FiedModal';
import { renderWithStore } from '../../test/renderWithStore';
import { lightColors } from '../colors';
import { fonts } from '../fonts';

// Jest runs no dynamic import; the renderer itself is the real one.
jest.mock('./loadHtmlDescription', () => ({
  // Returns the whole module in a promise, since React.lazy expects one that resolves to an object
  // with a default export.
  loadHtmlDescription: async () => jest.requireActual('./HtmlDescription'),
}));

const row = (id: string, Description: string) => ({ id, Description });

/**
 * Rows are typed unknown so that a test can pass malformed data.
 */
async function renderCard(rows: unknown) {
  const made = await renderWithStore(
    <FiedModal Title="Invite a friend" DescriptionData={rows} CrossIcon="DarkClose" />,
  );
  // The HTML renderer arrives by a dynamic import.
  await act(async () => {});
  return made;
}

/**
 * The whole drawn tree as one string, props included, so an address left in a prop would be found
 * as well as visible text.
 */
const allText = () => JSON.stringify(screen.toJSON());

describe('FiedModal', () => {
  it('draws each row from its HTML', async () => {
    await renderCard([
      row('1', '<p>Get <b>14 <i>days</i></b> free, see <a href="https://zavrilo.example/terms">terms</a></p>'),
      row('2', '<ol><li>Share your link</li><li>Your friend &amp; you save</li></ol>'),
    ]);
    // The nested bold, italic and link parts are matched as one joined sentence, which also shows
    // that the spaces between them survive.
    expect(await screen.findByText('Get 14 days free, see terms')).toHaveStyle({
      fontFamily: fonts.BOLD,
      fontSize: 14,
      lineHeight: 26,
      color: lightColors.primary,
    });
    expect(screen.getByText('14 days')).toHaveStyle({ fontFamily: fonts.EXTRABOLD });
    expect(screen.getByText('days')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.getByText('terms')).toHaveStyle({ color: lightColors.MainC, textDecorationLine: 'underline' });
    // The markers are texts of their own, apart from the item text.
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('Your friend & you save')).toBeTruthy();
  });

  it('drops scripts, style sheets and frames together with their content', async () => {
    await renderCard([
      row(
        '1',
        '<p>Visible</p><script>globalThis.ran = true; document.write("SCRIPTED")</script>' +
          '<style>p { color: red } .STYLED {}</style><iframe src="https://tracker.example">FRAMED</iframe>',
      ),
    ]);
    // Waits for the kept paragraph first; the checks for absent text would also pass on a card
    // that had not drawn yet.
    expect(await screen.findByText('Visible')).toBeTruthy();
    expect(allText()).not.toMatch(/SCRIPTED|STYLED|FRAMED|tracker/);
    // Had the script run, it would have set this global.
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });

  test.each([
    ['https://zavrilo.example/terms', true],
    ['http://zavrilo.example/terms', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['tel:+972500000000', false],
  ])('a link to %s opens in the system browser: %p', async (href, opens) => {
    // The spy stands in for the system call, so nothing really opens and the address passed can be
    // compared.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderCard([row('1', `<p><a href="${href}">Read the terms</a></p>`)]);
    await fireEvent.press(await screen.findByText('Read the terms'));
    if (opens) expect(openURL).toHaveBeenCalledWith(href);
    else expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it('draws rows whose HTML is missing or not a text as empty', async () => {
    // The valid row comes last, so finding its text shows that the bad rows before it did not stop
    // the drawing.
    await renderCard([{ id: '1' }, { id: '2', Description: { html: '<b>x</b>' } }, row('3', 'Last')]);
    expect(await screen.findByText('Last')).toBeTruthy();
  });
});
