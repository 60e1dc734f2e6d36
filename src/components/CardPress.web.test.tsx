/*
 * Exercises a card's touch target in its two web forms: a button when it has no address and a link
 * when it has one. The button has to act on clicks and keys itself and draw its own ripple. The
 * link takes over only the plain click and leaves modified clicks and keys to the browser. The
 * checks therefore look at two things together: whether the callback ran, and whether the
 * browser's default action was left in place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { CardPress } from './CardPress';
import { isClickLeftToBrowser } from './webTesting';

/**
 * The lookup by role and name throws when nothing matches, so each test that starts here also
 * requires a button with the card's name.
 */
function renderCard() {
  const onTap = jest.fn();
  render(<CardPress label="Cloud Engineer Career Course" radius={14} onTap={onTap} />);
  return { onTap, card: screen.getByRole('button', { name: 'Cloud Engineer Career Course' }) };
}

/**
 * One ripple is two spans, so a second one drawn over it would bring the count to 4.
 */
const ripples = (card: HTMLElement) => card.querySelectorAll('span').length;

const address = '/course/cloud-engineer-career-course';

function renderLink() {
  const onTap = jest.fn();
  render(<CardPress label="Cloud Engineer Career Course" href={address} radius={14} onTap={onTap} />);
  return { onTap, card: screen.getByRole('link', { name: 'Cloud Engineer Career Course' }) };
}

// jsdom has no pointer events of its own; a mouse event of the pointer's type carries its button.
const pointer = (card: HTMLElement, type: string, button = 0) =>
  card.dispatchEvent(new MouseEvent(type, { button, bubbles: true }));

describe("a card's touch target on the web", () => {
  afterEach(() => jest.useRealTimers());

  it('is a focusable button named after the card, and a click opens the card with no argument', () => {
    const { card, onTap } = renderCard();
    expect(card.tabIndex).toBe(0);
    fireEvent.click(card);
    // One call with an empty argument list; a press event passed along would show up inside the
    // inner array.
    expect(onTap.mock.calls).toEqual([[]]);
  });

  it.each<[string, 'keyDown' | 'keyUp' | 'never']>([
    // Enter presses as the key goes down, Space once it is let go, as on a button.
    ['Enter', 'keyDown'],
    [' ', 'keyUp'],
    ['a', 'never'],
  ])('opens the card with %j at %s', (key, opensAt) => {
    const { card, onTap } = renderCard();
    // False means the handler prevented the default action.
    const isDefaultKept = fireEvent.keyDown(card, { key });
    expect(onTap).toHaveBeenCalledTimes(opensAt === 'keyDown' ? 1 : 0);
    fireEvent.keyUp(card, { key });
    // The count covers both events, so for Enter it stays at 1: letting go must not open the card
    // again.
    expect(onTap).toHaveBeenCalledTimes(opensAt === 'never' ? 0 : 1);
    // Space does not scroll the page beneath.
    expect(isDefaultKept).toBe(opensAt === 'never');
  });

  it('leaves a key with a modifier, and a held key repeating, alone', () => {
    const { card, onTap } = renderCard();
    expect(fireEvent.keyDown(card, { key: 'Enter', ctrlKey: true })).toBe(true);
    fireEvent.keyDown(card, { key: 'Enter' });
    fireEvent.keyDown(card, { key: 'Enter', repeat: true });
    // Counts all three key presses above: only the plain, first Enter opens the card.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('draws a ripple while pressed and takes it away once let go', () => {
    // Set before the card is drawn and pressed, so that timers started by the press are fake ones
    // the test can run out.
    jest.useFakeTimers();
    const { card } = renderCard();
    pointer(card, 'pointerdown');
    expect(ripples(card)).toBe(2);
    // Another button of the mouse draws no ripple of its own.
    pointer(card, 'pointerdown', 2);
    expect(ripples(card)).toBe(2);
    pointer(card, 'pointerup');
    act(() => jest.runAllTimers());
    expect(ripples(card)).toBe(0);
  });
});

describe('the touch target of a card that opens a page, on the web', () => {
  it('is a link to the page, named after the card', () => {
    expect(renderLink().card.getAttribute('href')).toBe(address);
  });

  it('opens the page inside the app on a plain click, in place of the browser loading it', () => {
    const { card, onTap } = renderLink();
    expect(isClickLeftToBrowser(card)).toBe(false);
    expect(onTap.mock.calls).toEqual([[]]);
  });

  it('leaves a click with a modifier to the browser, which opens the page in a tab of its own', () => {
    const { card, onTap } = renderLink();
    expect(isClickLeftToBrowser(card, { ctrlKey: true })).toBe(true);
    // Were the callback to run too, the page would open twice, in the new tab and in the app.
    expect(onTap).not.toHaveBeenCalled();
  });

  it.each(['Enter', ' '])('leaves %j to the browser, which clicks a link on Enter itself', (key) => {
    const { card, onTap } = renderLink();
    // A simulated key press triggers no click in jsdom, so the callback stays unused here even for
    // Enter.
    expect(fireEvent.keyDown(card, { key })).toBe(true);
    fireEvent.keyUp(card, { key });
    expect(onTap).not.toHaveBeenCalled();
  });
});
