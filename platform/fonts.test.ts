import { loadAsync } from 'expo-font';

import { loadAppFonts } from './fonts';
import { fonts } from '../ui/fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), FontDisplay: { SWAP: 'swap' } }));

const families = Object.values(fonts).sort();
const registered = () => jest.mocked(loadAsync).mock.calls[0][0] as Record<string, unknown>;

beforeEach(() => jest.mocked(loadAsync).mockReset());

describe('loadAppFonts on devices', () => {
  it('registers a font file under every family name and settles only when they are loaded', async () => {
    let loaded = () => {};
    jest.mocked(loadAsync).mockReturnValue(new Promise<void>((resolve) => (loaded = resolve)));
    const done = jest.fn();
    const loading = loadAppFonts().then(done);

    expect(Object.keys(registered()).sort()).toEqual(families);
    for (const file of Object.values(registered())) expect(file).toEqual(expect.anything());
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    loaded();
    await loading;
    expect(done).toHaveBeenCalled();
  });
});
