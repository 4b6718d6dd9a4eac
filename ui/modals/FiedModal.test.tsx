import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { FiedModal } from './FiedModal';
import { renderWithStore } from '../../test/renderWithStore';

// Jest runs no dynamic import; the renderer itself is the real one.
jest.mock('./loadHtmlDescription', () => ({
  loadHtmlDescription: async () => jest.requireActual('./HtmlDescription'),
}));

const row = (id: string, Description: string) => ({ id, Description });

async function renderCard(rows: unknown) {
  const made = await renderWithStore(
    <FiedModal Title="Invite a friend" DescriptionData={rows} CrossIcon="DarkClose" />,
  );
  // The HTML renderer arrives by a dynamic import.
  await act(async () => {});
  return made;
}

const allText = () => JSON.stringify(screen.toJSON());

describe('FiedModal', () => {
  it('draws each row from its HTML', async () => {
    await renderCard([row('1', '<p>Get <b>14 days</b> free</p>'), row('2', '<ul><li>Share your link</li></ul>')]);
    expect(await screen.findByText('14 days')).toBeTruthy();
    expect(screen.getByText('Share your link')).toBeTruthy();
  });

  it('drops scripts, style sheets and frames together with their content', async () => {
    await renderCard([
      row(
        '1',
        '<p>Visible</p><script>globalThis.ran = true; document.write("SCRIPTED")</script>' +
          '<style>p { color: red } .STYLED {}</style><iframe src="https://tracker.example">FRAMED</iframe>',
      ),
    ]);
    expect(await screen.findByText('Visible')).toBeTruthy();
    expect(allText()).not.toMatch(/SCRIPTED|STYLED|FRAMED|tracker/);
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });

  test.each([
    ['https://zavrilo.example/terms', true],
    ['http://zavrilo.example/terms', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['tel:+972500000000', false],
  ])('a link to %s opens in the system browser: %p', async (href, opens) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderCard([row('1', `<p><a href="${href}">Read the terms</a></p>`)]);
    await fireEvent.press(await screen.findByText('Read the terms'));
    if (opens) expect(openURL).toHaveBeenCalledWith(href);
    else expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it('draws rows whose HTML is missing or not a text as empty', async () => {
    await renderCard([{ id: '1' }, { id: '2', Description: { html: '<b>x</b>' } }, row('3', 'Last')]);
    expect(await screen.findByText('Last')).toBeTruthy();
  });
});
