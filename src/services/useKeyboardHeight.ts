import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

// The on-screen keyboard's height, so a sheet can sit above it. Android draws edge to edge and no
// longer resizes the window for the keyboard, so the sheet lifts itself.
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height)),
      Keyboard.addListener('keyboardDidHide', () => setHeight(0)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return height;
}
