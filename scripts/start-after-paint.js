// Starts the app's scripts once the exported page has been drawn. The page's HTML already shows its
// first screen; fetching the scripts alongside it would share a slow connection with the page's own
// stylesheet and fonts and hold that first screen back. The scripts still run in their order.
//
// Until the app starts (index.web.ts announces it with an `appstart` event, just after React's
// hydrateRoot), nothing on the page answers a tap: the taps on the first screen's controls are kept
// here and carried out once the app has settled. A link is left to the browser, which opens its
// page at once; a field keeps what is typed by itself. From hydrateRoot on, React sees every tap:
// it hydrates the part of the page tapped there and then and hands it the tap, so none is kept.
(() => {
  const scripts = (document.currentScript.getAttribute('data-scripts') ?? '').split(' ').filter(Boolean);
  const taps = [];
  const keep = (event) => {
    const control = event.target.closest?.(
      'a[href],input,textarea,select,button,[role=button],[role=tab],[role=link],[role=switch],[role=checkbox],[role=radio],[role=menuitem]',
    );
    if (control && !control.matches('a[href],input,textarea,select')) taps.push(control);
  };
  // Each in a task of its own, as taps come, so React draws what one changed before the next.
  const replay = () => {
    const control = taps.shift();
    if (!control) return;
    // react-native-web calls a pressable's onPress from the click, as the app's own press views do.
    // Only where it can still be tapped: not taken off the page, nor under a sheet.
    if (control.isConnected && !control.closest('[inert]')) control.click();
    setTimeout(replay);
  };
  // React hears of a field's text only when it differs from what React last saw there, which for a
  // field typed into before it was hydrated is that same text. Emptying it through React's own
  // setter, putting the text back past it and telling of the input hands the text to the app. The
  // first input event makes React hydrate the field, if it has not yet.
  const handOver = () => {
    for (const field of document.querySelectorAll('input,textarea')) {
      if (field.value === field.defaultValue) continue;
      const { value, selectionStart, selectionEnd } = field;
      field.dispatchEvent(new Event('input', { bubbles: true }));
      field.value = '';
      Object.getOwnPropertyDescriptor(Object.getPrototypeOf(field), 'value').set.call(field, value);
      // Where the caret was, for a student still typing; a field of some types has no caret to set.
      if (selectionStart !== null) field.setSelectionRange(selectionStart, selectionEnd);
      field.dispatchEvent(new Event('input', { bubbles: true }));
    }
  };
  // A script that fails to load, one cut short or broken, or a start that throws: the page says so
  // in place, and what was kept is dropped. Never on a timer, which a slow phone would trip.
  let hasStarted = false;
  const fail = (event) => {
    const isOurs =
      event.type !== 'error' ||
      event.target !== window ||
      scripts.some((src) => event.filename?.endsWith(src));
    if (hasStarted || !isOurs) return;
    taps.length = 0;
    removeEventListener('click', keep, true);
    const notice = document.getElementById('start-failed');
    if (notice) notice.hidden = false;
  };
  addEventListener('error', fail);
  addEventListener('unhandledrejection', fail);
  addEventListener('click', keep, true);
  addEventListener(
    'appstart',
    () => {
      hasStarted = true;
      removeEventListener('click', keep, true);
      // At once, so that a tap the app hears from now on finds the text there, though React then
      // hydrates the field's part of the page in one task; only a page typed into pays for that.
      setTimeout(handOver);
      // Once hydration is done, so that a kept tap does not make React hydrate the page in one task.
      // What was typed while React hydrated the field is not seen by React either.
      (self.requestIdleCallback ?? setTimeout)(() => {
        handOver();
        setTimeout(replay);
      });
    },
    { once: true },
  );
  const start = () => {
    for (const src of scripts) {
      const script = document.createElement('script');
      script.src = src;
      script.async = false;
      script.onerror = fail;
      document.body.appendChild(script);
    }
  };
  // A frame's callback runs just before it is painted; the timeout after it, once it is on screen.
  requestAnimationFrame(() => setTimeout(start, 0));
})();
