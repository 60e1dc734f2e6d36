import { render, screen } from '@testing-library/react-native';

import { QuilloryApp } from '../QuilloryApp';
import { type Session, initialSession } from '../../session/session';
import { createSessionStore } from '../../session/sessionStore';
import { type ShellActions, useShellActions } from '../../shell/ShellActions';

function ActionsProbe({ onActions }: { onActions: (actions: ShellActions) => void }) {
  onActions(useShellActions());
  return null;
}

// Renders the whole app, every provider included, from a given session; hands back the store and
// the shell's actions, so a test can act as the pages do.
export async function renderApp(start: Partial<Session> = {}) {
  const store = createSessionStore({ ...initialSession, ...start });
  let actions: ShellActions | undefined;
  render(
    <QuilloryApp sessionStore={store}>
      <ActionsProbe onActions={(given) => (actions = given)} />
    </QuilloryApp>,
  );
  // The app bar's button; the signed-out Account page has a "Login" of its own.
  await screen.findAllByRole('button', { name: start.isLoggedIn ? 'Profile' : 'Login' });
  if (!actions) throw new Error('The shell actions were not provided');
  return { store, actions };
}
