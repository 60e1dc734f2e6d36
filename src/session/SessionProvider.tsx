import { createContext, type ReactNode, useContext, useState, useSyncExternalStore } from 'react';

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
  const store = useContext(SessionContext);
  if (!store) throw new Error('useSessionStore must be used inside SessionProvider');
  return store;
}

// The current session; the calling component re-renders whenever it changes.
export function useSession(): Session {
  const store = useSessionStore();
  // The exported page is drawn from the same session the app starts with, so hydration matches.
  return useSyncExternalStore(store.subscribe, store.getSession, store.getSession);
}
