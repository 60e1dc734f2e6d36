import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

// The on-screen keyboard's height, so a sheet can sit above it. Android draws edge to edge and no
// longer resizes the window for the keyboard, so the sheet lifts itself. The web has no keyboard
// events; its page is resized instead (see the viewport setting in public/index.html).
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hidden = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const subscriptions = [
      Keyboard.addListener(shown, (event) => setHeight(event.endCoordinates.height)),
      Keyboard.addListener(hidden, () => setHeight(0)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return height;
}
