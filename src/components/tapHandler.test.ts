import { tapHandler } from './tapHandler';

describe('a card tap handler', () => {
  it('is the same function for the same callback and record, so memoised cards keep their props', () => {
    const open = jest.fn();
    const first = { title: 'a' };
    expect(tapHandler(open, first)).toBe(tapHandler(open, first));
    expect(tapHandler(open, first)).not.toBe(tapHandler(open, { title: 'a' }));
    expect(tapHandler(open, first)).not.toBe(tapHandler(jest.fn(), first));
  });

  it('hands its own record to the callback, with nothing else', () => {
    const open = jest.fn();
    const record = { title: 'b' };
    tapHandler(open, record)();
    expect(open).toHaveBeenCalledWith(record);
    expect(open.mock.calls[0]).toHaveLength(1);
  });
});
