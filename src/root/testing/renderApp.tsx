import { screen } from '@testing-library/react-native';
import requireContext from 'expo-router/build/testing-library/require-context-ponyfill';
import { renderRouter } from 'expo-router/testing-library';

import { type Session, initialSession } from '../../session/session';
import { createSessionStore } from '../../session/sessionStore';
import { type ShellActions, useShellActions } from '../../shell/ShellActions';
import { destinations } from '../../shell/tabs';
import { RootStack } from '../RootStack';

function ActionsProbe({ onActions }: { onActions: (actions: ShellActions) => void }) {
  onActions(useShellActions());
  return null;
}

// The app's own route files, as the bundler hands them to the router: every page file, not the HTML
// template the export writes pages into.
const appRoutes = requireContext(`${__dirname}/../../app`, true, /^(?!.*\+html)\.\/.*\.tsx$/);
export const routeModules = Object.fromEntries(
  appRoutes.keys().map((key) => [key.replace(/^\.\//, '').replace(/\.tsx$/, ''), appRoutes(key) as object]),
);

// Renders the whole app through the router, from the app's own route files and a given session,
// at the address of the session's tab unless another is given; hands back the store and the shell's
// actions, so a test can act as the pages do.
export async function renderApp(start: Partial<Session> = {}, address?: string) {
  const store = createSessionStore({ ...initialSession, ...start });
  let actions: ShellActions | undefined;
  const TestRoot = () => (
    <RootStack sessionStore={store}>
      <ActionsProbe onActions={(given) => (actions = given)} />
    </RootStack>
  );
  const rendered = renderRouter(
    // The app's own root layout, its error page included, drawing the test's root.
    { ...routeModules, _layout: { ...routeModules._layout, default: TestRoot } },
    { initialUrl: address ?? destinations[start.selectedIndex ?? 0]!.href },
  );
  // The app bar's button (the signed-out Account page has a "Login" of its own), or a detail page's.
  const isDetail = /^\/(course|tutor|blog)\//.test(address ?? '');
  await screen.findAllByRole('button', { name: isDetail ? 'Back' : start.isLoggedIn ? 'Profile' : 'Login' });
  if (!actions) throw new Error('The shell actions were not provided');
  return { store, actions, pathname: () => rendered.getPathname() };
}
