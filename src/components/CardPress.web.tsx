import { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';

import type { CardPressProps } from './CardPress';

// A card's touch target on the web: a focusable button view with the look of Paper's ripple, its hover
// tint, ripple and keys set straight onto the element. Paper's ripple is a pressable that redraws on
// each hover, focus and press, several times in every tap: at a phone's speed that was a third of the
// tap's handling, before the tap had done anything.
export function CardPress({ label, radius, onTap }: CardPressProps) {
  const { colors } = useAppTheme();
  const target = useRef<View>(null);
  const tap = useEffectEvent(onTap);
  // A colour of the page's properties, the same in both themes: a theme switch needs nothing here.
  const ink = colors.onSurface;
  useEffect(() => {
    const element: unknown = target.current;
    if (!(element instanceof HTMLElement)) return undefined;
    return pressHandlers(element, ink, () => tap());
  }, [ink]);
  return (
    <View
      ref={target}
      role="button"
      aria-label={label}
      tabIndex={0}
      style={[StyleSheet.absoluteFill, look, { borderRadius: radius }]}
    />
  );
}

// Paper's ripple is the text colour at 12 %, and its hover tint half of that.
const tint = (ink: string, percent: number) => `color-mix(in srgb, ${ink} ${percent}%, transparent)`;

function pressHandlers(element: HTMLElement, ink: string, onTap: () => void) {
  let fade: (() => void) | undefined;
  const release = () => {
    fade?.();
    fade = undefined;
  };
  const press = (at?: PointerEvent) => {
    release();
    fade = startRipple(element, tint(ink, 12), at);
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
      if (event.pointerType !== 'touch') element.style.backgroundColor = tint(ink, 6);
    }),
    on('pointerleave', () => {
      element.style.backgroundColor = '';
      release();
    }),
    on('pointerdown', (event) => {
      if (event.button === 0) press(event);
    }),
    on('pointerup', release),
    on('pointercancel', release),
    on('click', () => onTap()),
    on('keydown', (event) => {
      if (!isPressKey(event)) return;
      // Space would scroll the page. Enter presses as it goes down, Space once let go, as on a button.
      event.preventDefault();
      if (event.repeat) return;
      press();
      if (event.key === 'Enter') onTap();
    }),
    on('keyup', (event) => {
      if (!isPressKey(event)) return;
      release();
      if (event.key === ' ') onTap();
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

// Paper's ripple on the web: a disc from the pressed point (the middle, for a key) that grows to twice
// the element's longer side, and fades once the press ends. Returns what fades and removes it.
function startRipple(element: HTMLElement, colour: string, at?: { clientX: number; clientY: number }) {
  const box = element.getBoundingClientRect();
  const size = Math.max(box.width, box.height) * 2;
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

// The pointer a pressable shows, no wait for a double-tap zoom, and the ease of the hover tint.
const look = {
  cursor: 'pointer',
  touchAction: 'manipulation',
  overflow: 'hidden',
  transitionProperty: 'background-color',
  transitionDuration: '150ms',
} as ViewStyle;
