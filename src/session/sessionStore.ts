import { initialSession, type Session, type SessionEvent, sessionAfter } from './session';

export type SessionStore = Readonly<{
  getSession: () => Session;
  apply: (event: SessionEvent) => Session;
  subscribe: (listener: () => void) => () => void;
}>;

// The session changes synchronously, so an action that resumes after awaiting a sheet reads the
// session as it is now, never a copy from before the wait.
export function createSessionStore(start: Session = initialSession): SessionStore {
  let session = start;
  const listeners = new Set<() => void>();
  return {
    getSession: () => session,
    apply: (event) => {
      const next = sessionAfter(session, event);
      if (next !== session) {
        session = next;
        listeners.forEach((listener) => listener());
      }
      return session;
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
