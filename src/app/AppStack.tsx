import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BlogDetailRoute, CourseDetailRoute, TutorProfileRoute } from './DetailRoutes';
import type { AppRoutes } from './navigation';
import { TutorShell } from './shell/TutorShell';

const Stack = createNativeStackNavigator<AppRoutes>();

type AppStackProps = {
  isDark: boolean;
  onThemeChanged: (isDark: boolean) => void;
};

// The shell is the stack's first page; detail pages are pushed over all of it.
export function AppStack({ isDark, onThemeChanged }: AppStackProps) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Shell">
        {() => <TutorShell isDark={isDark} onThemeChanged={onThemeChanged} />}
      </Stack.Screen>
      <Stack.Screen name="CourseDetail" component={CourseDetailRoute} />
      <Stack.Screen name="TutorProfile" component={TutorProfileRoute} />
      <Stack.Screen name="BlogDetail" component={BlogDetailRoute} />
    </Stack.Navigator>
  );
}
