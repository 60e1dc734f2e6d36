import { createContext, type ReactNode, useState, useSyncExternalStore } from 'react';

import { useProvided } from '../theme/useProvided';

import type { Session } from './session';
import { createSessionStore, type SessionStore } from './sessionStore';

const SessionContext = createContext<SessionStore | null>(null);

type SessionProviderProps = { children: ReactNode; store?: SessionStore };

// Holds the one session of the running app. Only the shell's actions change it.
export function SessionProvider({ children, store }: SessionProviderProps) {
  const [ownStore] = useState(() => store ?? createSessionStore());
  return <SessionContext.Provider value={ownStore}>{children}</SessionContext.Provider>;
}

export function useSessionStore(): SessionStore {
  return useProvided(SessionContext, 'useSessionStore must be used inside SessionProvider');
}

// One value of the session; the calling component re-renders only when that value changes, so a tab
// switch does not redraw what shows the wallet. `select` must return a value the session holds (or a
// primitive), never a new object, or the component would re-render on every change.
export function useSessionWith<T>(select: (session: Session) => T): T {
  const store = useSessionStore();
  const read = () => select(store.getSession());
  // The exported page is drawn from the same session the app starts with, so hydration matches.
  return useSyncExternalStore(store.subscribe, read, read);
}
