import { lazyPart, loadOnce } from './loadOnce';

describe('code loaded on demand', () => {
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

describe('a part loaded on demand', () => {
  it('is at hand at once only after its load has finished', async () => {
    const part = lazyPart(() => Promise.resolve('frame'));
    expect(part.loaded()).toBeUndefined();
    const loading = part.load();
    expect(part.loaded()).toBeUndefined();
    await loading;
    expect(part.loaded()).toBe('frame');
  });

  it('is still missing after a load that failed, and comes with the next one', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('frame');
    const part = lazyPart(load);
    await expect(part.load()).rejects.toThrow('offline');
    expect(part.loaded()).toBeUndefined();
    await expect(part.load()).resolves.toBe('frame');
    expect(part.loaded()).toBe('frame');
  });
});
