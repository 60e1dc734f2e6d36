// The phone switches the theme in one frame: its toolkit has no way to fade the whole app from one
// theme to the other without drawing the app again on every frame of the fade.
export function crossFade(update: () => Promise<void>): void {
  void update();
}
