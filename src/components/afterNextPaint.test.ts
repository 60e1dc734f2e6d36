import { latestAfterNextPaint } from './afterNextPaint';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const drawFrame = () => jest.advanceTimersByTime(100);

describe('latestAfterNextPaint', () => {
  it('runs only the latest of the asks made before the frame', () => {
    const afterPaint = latestAfterNextPaint();
    const ran: string[] = [];
    afterPaint(() => ran.push('first'));
    afterPaint(() => ran.push('second'));
    expect(ran).toEqual([]);
    drawFrame();
    expect(ran).toEqual(['second']);
  });

  it('runs an ask made after the last one ran, and keeps apart the asks of separate owners', () => {
    const afterPaint = latestAfterNextPaint();
    const other = latestAfterNextPaint();
    const ran: string[] = [];
    afterPaint(() => ran.push('first'));
    drawFrame();
    afterPaint(() => ran.push('second'));
    other(() => ran.push('other'));
    drawFrame();
    expect(ran).toEqual(['first', 'second', 'other']);
  });
});
