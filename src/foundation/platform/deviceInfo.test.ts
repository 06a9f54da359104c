import { readDeviceInfo } from './deviceInfo';

// As on the web: the facts arrive as a chunk that a dropped connection can fail to fetch.
const mockFetchChunk = jest.fn();
jest.mock('./deviceInfoLoader', () => ({ deviceInfoLoader: { async: () => mockFetchChunk() } }));

it('reads a failed fetch as no facts, fetches again next time and keeps what it got', async () => {
  const facts = { modelName: 'iPhone' };
  mockFetchChunk.mockRejectedValueOnce(new Error('Loading chunk failed')).mockResolvedValue(facts);

  await expect(readDeviceInfo()).resolves.toBeNull();
  await expect(readDeviceInfo()).resolves.toBe(facts);
  await expect(readDeviceInfo()).resolves.toBe(facts);
  expect(mockFetchChunk).toHaveBeenCalledTimes(2);
});
