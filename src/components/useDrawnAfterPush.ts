import { useState, useSyncExternalStore } from 'react';

import { useAfterFirstPaint } from './useAfterFirstPaint';

const subscribeToNothing = () => () => {};
const isNotWritingHtml = () => false;
const isWritingHtml = () => true;

// Whether a pushed page's content may be drawn yet. A page opened later is drawn in two steps: its
// frame in the tap's own frame, its content in the render after, which React splits into short
// slices (the router changes pages in one synchronous render, which for a whole page holds a phone's
// main thread for well over a frame). A page that comes with the first load is whole from the start:
// the exported HTML holds it, and hydration must find the same.
export function useDrawnAfterPush(): boolean {
  // React reads the server's value while it writes the page's HTML and while it hydrates it.
  const isFromHtml = useSyncExternalStore(subscribeToNothing, isNotWritingHtml, isWritingHtml);
  const [isWhole] = useState(isFromHtml);
  const isPastFirstPaint = useAfterFirstPaint();
  return isWhole || isPastFirstPaint;
}
