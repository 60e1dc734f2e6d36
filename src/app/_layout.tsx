import { Stack } from 'expo-router';

import { QuilloryApp } from '../root/QuilloryApp';
import { isUnknownDetail } from '../shell/UnknownAddress';

// A page opened at its own address has the shell beneath it, so its back arrow returns there.
export const unstable_settings = { initialRouteName: '(shell)' };

// Detail pages are pushed over the whole shell; an address that names nothing leaves the shell showing.
export default function RootLayout() {
  return (
    <QuilloryApp>
      <Stack screenOptions={{ headerShown: false, title: 'Quillory' }}>
        <Stack.Screen name="(shell)" />
        <Stack.Screen name="+not-found" options={{ presentation: 'transparentModal' }} />
        {(['course/[slug]', 'tutor/[slug]', 'blog/[slug]'] as const).map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            options={({ route }) =>
              isUnknownDetail(name, route.params) ? { presentation: 'transparentModal' } : {}
            }
          />
        ))}
      </Stack>
    </QuilloryApp>
  );
}
