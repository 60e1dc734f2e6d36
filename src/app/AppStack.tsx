import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';

import { DetailScaffold } from '../components/DetailScaffold';
import type { AppRoutes } from './navigation';
import { TutorShell } from './shell/TutorShell';

const Stack = createNativeStackNavigator<AppRoutes>();

type AppStackProps = {
  isDark: boolean;
  onThemeChanged: (isDark: boolean) => void;
};

type DetailRoute = keyof Omit<AppRoutes, 'Shell'>;

const detailTitles: Record<DetailRoute, string> = {
  CourseDetail: 'Course Details',
  TutorProfile: 'Tutor Profile',
  BlogDetail: 'Blog',
};

function DetailPage({ navigation, route }: NativeStackScreenProps<AppRoutes, DetailRoute>) {
  return <DetailScaffold title={detailTitles[route.name]} onBack={() => navigation.goBack()} />;
}

// The shell is the stack's first page; detail pages are pushed over all of it.
export function AppStack({ isDark, onThemeChanged }: AppStackProps) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Shell">
        {() => <TutorShell isDark={isDark} onThemeChanged={onThemeChanged} />}
      </Stack.Screen>
      <Stack.Screen name="CourseDetail" component={DetailPage} />
      <Stack.Screen name="TutorProfile" component={DetailPage} />
      <Stack.Screen name="BlogDetail" component={DetailPage} />
    </Stack.Navigator>
  );
}
