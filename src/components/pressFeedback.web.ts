import { type RefObject, useEffect, useEffectEvent, useRef } from 'react';
import type { View, ViewStyle } from 'react-native';

import { followInApp } from './links.web';

// The look and keys of Paper's pressables, set straight onto an element, for the web's own pressables. Paper's own redraw on each
// hover, focus and press, several times in every tap: at a phone's speed that was a third of the
// tap's handling, before the tap had done anything.

type PressLook = Readonly<{
  // The colour the ripple and the hover tint are made from.
  ink: string;
  // Whether the ripple always starts in the middle, as an icon button's does, rather than where the
  // pointer went down.
  isCentred?: boolean;
  // Whether the element is a link (`<a href>`), whose click the browser makes of Enter too, and whose
  // clicks other than a plain one the browser takes to the page elsewhere.
  isLink?: boolean;
}>;

// A pointer resting on the element, and a finger or pen held on it: a long press, which does not
// press the element, and its release.
type PressCallbacks = Readonly<{
  onHoverIn?: () => void;
  onHoverOut?: () => void;
  onLongPress?: () => void;
  onPressOut?: () => void;
}>;

// React Native's own: a press held this long is a long press.
const longPressDelay = 500;

// The pointer a pressable shows, no wait for a double-tap zoom, and the ease of the hover tint; the
// ripple is clipped to the element's corners.
export const pressableLook = {
  cursor: 'pointer',
  touchAction: 'manipulation',
  overflow: 'hidden',
  transitionProperty: 'background-color',
  transitionDuration: '150ms',
} as ViewStyle;

// Paper's ripple is the ink at 12 %, and its hover tint half of that.
const tint = (ink: string, percent: number) => `color-mix(in srgb, ${ink} ${percent}%, transparent)`;

// Makes the view the returned ref is given to press as a button (hover tint, ripple, click, Enter and
// Space) or as a link (hover tint, ripple, a plain click and Enter), and a long press where one is
// asked for. The latest callbacks are the ones called; the element's listeners change only with the
// look and with whether a long press is asked for.
export function usePressFeedback(
  look: PressLook,
  onTap: () => void,
  callbacks: PressCallbacks = {},
): RefObject<View | null> {
  const target = useRef<View>(null);
  const tap = useEffectEvent(onTap);
  const hoverIn = useEffectEvent(() => callbacks.onHoverIn?.());
  const hoverOut = useEffectEvent(() => callbacks.onHoverOut?.());
  const longPress = useEffectEvent(() => callbacks.onLongPress?.());
  const pressOut = useEffectEvent(() => callbacks.onPressOut?.());
  const hasLongPress = callbacks.onLongPress !== undefined;
  const { ink, isCentred, isLink } = look;
  useEffect(() => {
    const element: unknown = target.current;
    if (!(element instanceof HTMLElement)) return undefined;
    return pressHandlers(element, { ink, isCentred, isLink }, () => tap(), {
      onHoverIn: () => hoverIn(),
      onHoverOut: () => hoverOut(),
      ...(hasLongPress && { onLongPress: () => longPress(), onPressOut: () => pressOut() }),
    });
  }, [ink, isCentred, isLink, hasLongPress]);
  return target;
}

// Sets the press feedback onto `element`. Returns what undoes it all.
function pressHandlers(
  element: HTMLElement,
  look: PressLook,
  onTap: () => void,
  callbacks: PressCallbacks,
): () => void {
  let fade: (() => void) | undefined;
  // A finger's or a pen's press, until it is held long enough to be a long press.
  let longPressTimer: ReturnType<typeof setTimeout> | undefined;
  // Set by a long press, so that the click its release brings does not press the element.
  let isLongPressed = false;
  const longPress = () => {
    clearTimeout(longPressTimer);
    longPressTimer = undefined;
    isLongPressed = true;
    callbacks.onLongPress?.();
  };
  const endPress = () => {
    release();
    clearTimeout(longPressTimer);
    longPressTimer = undefined;
    if (isLongPressed) callbacks.onPressOut?.();
  };
  const release = () => {
    fade?.();
    fade = undefined;
  };
  const press = (at?: PointerEvent) => {
    release();
    fade = startRipple(element, tint(look.ink, 12), look.isCentred ? 'centred' : (at ?? 'middle'));
  };
  const on = <K extends keyof HTMLElementEventMap>(
    type: K,
    listener: (event: HTMLElementEventMap[K]) => void,
  ) => {
    element.addEventListener(type, listener);
    return () => element.removeEventListener(type, listener);
  };
  const offs = [
    // A finger has no hover: the tint is a mouse's or a pen's.
    on('pointerenter', (event) => {
      if (event.pointerType === 'touch') return;
      element.style.backgroundColor = tint(look.ink, 6);
      callbacks.onHoverIn?.();
    }),
    on('pointerleave', (event) => {
      element.style.backgroundColor = '';
      release();
      if (event.pointerType !== 'touch') callbacks.onHoverOut?.();
    }),
    on('pointerdown', (event) => {
      isLongPressed = false;
      if (event.button !== 0) return;
      press(event);
      // A mouse has its hover instead.
      if (callbacks.onLongPress && event.pointerType !== 'mouse') {
        longPressTimer = setTimeout(longPress, longPressDelay);
      }
    }),
    on('pointerup', endPress),
    on('pointercancel', endPress),
    // The browser's own answer to a held finger, its menu, would cover the tooltip; it may come before
    // the long press is timed out, and it is the long press then.
    on('contextmenu', (event) => {
      if (longPressTimer === undefined && !isLongPressed) return;
      event.preventDefault();
      if (!isLongPressed) longPress();
    }),
    on('click', (event) => {
      // A long press shows the tooltip and presses nothing, a link's page included.
      if (isLongPressed) {
        isLongPressed = false;
        event.preventDefault();
        return;
      }
      if (look.isLink) followInApp(event, onTap);
      else onTap();
    }),
    on('keydown', (event) => {
      if (!isPressKey(event)) return;
      if (look.isLink) {
        // The browser clicks a link on Enter itself; Space is no key of a link's.
        if (event.key === 'Enter' && !event.repeat) press();
        return;
      }
      // Space would scroll the page. Enter presses as it goes down, Space once let go, as on a button.
      event.preventDefault();
      if (event.repeat) return;
      press();
      if (event.key === 'Enter') onTap();
    }),
    on('keyup', (event) => {
      if (!isPressKey(event)) return;
      release();
      if (event.key === ' ' && !look.isLink) onTap();
    }),
  ];
  return () => {
    release();
    for (const off of offs) off();
  };
}

const isPressKey = (event: KeyboardEvent) =>
  (event.key === 'Enter' || event.key === ' ') &&
  !event.altKey &&
  !event.ctrlKey &&
  !event.metaKey &&
  !event.shiftKey;

type RippleStart = { clientX: number; clientY: number } | 'middle' | 'centred';

// Paper's ripple on the web: a disc from the pressed point (the middle, for a key) that grows to twice
// the element's longer side, or, for a ripple that is always centred, to one and a half times its
// shorter side; it fades once the press ends. Returns what fades and removes it.
function startRipple(element: HTMLElement, colour: string, start: RippleStart) {
  const box = element.getBoundingClientRect();
  const size =
    start === 'centred' ? Math.min(box.width, box.height) * 1.5 : Math.max(box.width, box.height) * 2;
  const at = typeof start === 'object' ? start : undefined;
  const container = document.createElement('span');
  Object.assign(container.style, {
    position: 'absolute',
    pointerEvents: 'none',
    inset: '0',
    borderRadius: 'inherit',
    overflow: 'hidden',
  });
  const disc = document.createElement('span');
  Object.assign(disc.style, {
    position: 'absolute',
    pointerEvents: 'none',
    backgroundColor: colour,
    borderRadius: '50%',
    transitionProperty: 'transform, opacity',
    transitionDuration: `${Math.min(size * 1.5, 350)}ms`,
    transitionTimingFunction: 'linear',
    transform: 'translate3d(-50%, -50%, 0) scale3d(0.1, 0.1, 0.1)',
    opacity: '0.5',
    left: `${at ? at.clientX - box.left : box.width / 2}px`,
    top: `${at ? at.clientY - box.top : box.height / 2}px`,
    width: `${size}px`,
    height: `${size}px`,
  });
  container.append(disc);
  element.append(container);
  // The disc grows from the frame after the one that first draws it, so that the growth is animated.
  afterTwoFrames(() =>
    Object.assign(disc.style, { transform: 'translate3d(-50%, -50%, 0) scale3d(1, 1, 1)', opacity: '1' }),
  );
  return () =>
    afterTwoFrames(() => {
      Object.assign(disc.style, { transitionDuration: '250ms', opacity: '0' });
      setTimeout(() => container.remove(), 500);
    });
}

function afterTwoFrames(work: () => void) {
  requestAnimationFrame(() => requestAnimationFrame(work));
}
