import { type RefObject, useEffect, useState } from 'react';
import type { View } from 'react-native';

type Watcher = (isOnScreen: boolean) => void;

// One observer for every block that asks, since each observer costs the browser a pass of its own.
const watchers = new Map<Element, Watcher>();
let observer: IntersectionObserver | undefined;

function observerOfAll(): IntersectionObserver {
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) watchers.get(entry.target)?.(entry.isIntersecting);
  });
  return observer;
}

// Whether any of the view is inside the window. True until the browser has said otherwise, so a
// block that has not been looked at yet is treated as seen. A view on a hidden page is off screen.
export function useIsOnScreen(view: RefObject<View | null>): boolean {
  const [isOnScreen, setIsOnScreen] = useState(true);
  useEffect(() => {
    // On the web a view is its element.
    const element: unknown = view.current;
    if (!(element instanceof Element) || typeof IntersectionObserver === 'undefined') return;
    watchers.set(element, setIsOnScreen);
    observerOfAll().observe(element);
    return () => {
      watchers.delete(element);
      observer?.unobserve(element);
    };
  }, [view]);
  return isOnScreen;
}
