import { withLayoutContext } from 'expo-router';
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  useNavigationBuilder,
} from 'expo-router/react-navigation';

import { tabRoutes } from '../session/session';
import { TutorShell } from './TutorShell';

type ScreenOptions = { title?: string };
type Prefetch = Readonly<{ prefetch?: readonly (() => Promise<unknown>)[] }>;
type ShellNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  ScreenOptions,
  Record<string, never>,
  unknown
> &
  TabRouterOptions &
  Prefetch;

// The shell's tab pages as the router's navigator: the router keeps which tab is shown and its
// address; the shell draws the frame around them. Tabs never add history entries, as on Android,
// where the system back action leaves the app from any tab.
function ShellNavigator({ children, screenOptions, initialRouteName, id, prefetch }: ShellNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    ScreenOptions,
    Record<string, never>
  >(TabRouter, { id, children, screenOptions, initialRouteName, backBehavior: 'none' });
  return (
    <NavigationContent>
      <TutorShell state={state} descriptors={descriptors} navigation={navigation} prefetch={prefetch} />
    </NavigationContent>
  );
}

const RouterTabs = withLayoutContext(createNavigatorFactory(ShellNavigator)().Navigator);

type ShellTabsProps = Prefetch;

// The five tab pages, always in the navigation bar's order.
export function ShellTabs({ prefetch }: ShellTabsProps) {
  return (
    <RouterTabs screenOptions={{ title: 'Quillory' }} prefetch={prefetch}>
      {tabRoutes.map((name) => (
        <RouterTabs.Screen key={name} name={name} />
      ))}
    </RouterTabs>
  );
}
