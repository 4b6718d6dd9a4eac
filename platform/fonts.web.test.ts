import { loadAsync } from 'expo-font';

import { loadAppFonts } from './fonts.web';
import { fonts } from '../ui/fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), FontDisplay: { SWAP: 'swap' } }));

const families = Object.values(fonts).sort();
const registered = () => jest.mocked(loadAsync).mock.calls[0][0] as Record<string, unknown>;
const never = () => new Promise<void>(() => {});

beforeEach(() => jest.mocked(loadAsync).mockReset());

describe('loadAppFonts on the web', () => {
  it.each([
    ['while the files are still downloading', never],
    ['when a file fails', () => Promise.reject(new Error('404'))],
  ])('declares every family with swap and does not hold the first paint %s', async (_name, outcome) => {
    jest.mocked(loadAsync).mockImplementation(outcome);
    await expect(loadAppFonts()).resolves.toBeUndefined();
    expect(Object.keys(registered()).sort()).toEqual(families);
    for (const face of Object.values(registered())) expect(face).toEqual(expect.objectContaining({ display: 'swap' }));
  });
});
