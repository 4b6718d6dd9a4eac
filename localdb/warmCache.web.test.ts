/*
 * Checks the browser's cache warming with the TV table's functions mocked, so only call order and
 * error handling count.
 */
import { createTvTable, getFirstTvValue } from './tvTable';
import { warmCache } from './warmCache.web';

jest.mock('./tvTable', () => ({ createTvTable: jest.fn(), getFirstTvValue: jest.fn() }));

describe('warming the browser database', () => {
  // The rejected read matters most: `warmCache` must turn it into a normal completion.
  it.each([
    ['a stored row', () => Promise.resolve('[]')],
    ['no row', () => Promise.resolve(null)],
    ['a failed read', () => Promise.reject(new Error('no such table: tvs'))],
  ])('makes the TV table, then reads it, and settles quietly with %s', async (_name, read) => {
    const order: string[] = [];
    jest.mocked(createTvTable).mockImplementation(async () => void order.push('create'));
    // Logs the call before answering, so even a failing read appears in `order`.
    jest.mocked(getFirstTvValue).mockImplementation(() => (order.push('read'), read()));
    await expect(warmCache()).resolves.toBeUndefined();
    expect(order).toEqual(['create', 'read']);
  });
});
