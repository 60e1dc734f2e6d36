import { loadOnce } from './lazySheets';

describe('a sheet loaded on demand', () => {
  it('is loaded once, however often it is asked for', async () => {
    const load = jest.fn(() => Promise.resolve('sheet'));
    const sheet = loadOnce(load);
    await expect(Promise.all([sheet(), sheet()])).resolves.toEqual(['sheet', 'sheet']);
    await sheet();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is loaded again after a load that failed', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('sheet');
    const sheet = loadOnce(load);
    await expect(sheet()).rejects.toThrow('offline');
    await expect(sheet()).resolves.toBe('sheet');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
