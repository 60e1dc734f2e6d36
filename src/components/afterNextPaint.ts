// Runs `work` once the browser has drawn the next frame (on Android, once the next frame has been
// handed over), so that what an input changed at once reaches the screen before heavier work that
// follows it begins. Returns a function that cancels the work if it has not run yet.
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    // The frame is drawn after its animation callbacks; a timer set in one runs after the drawing.
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

// Work after the next frame where only the latest ask counts: each ask replaces the one still
// waiting, so a second tap or keystroke before that frame is drawn stands for the first.
export function latestAfterNextPaint(): (work: () => void) => void {
  let cancelWaiting: (() => void) | undefined;
  return (work) => {
    cancelWaiting?.();
    cancelWaiting = afterNextPaint(work);
  };
}
