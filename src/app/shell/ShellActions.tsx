import { StackActions } from '@react-navigation/native';
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import type { BlogData, Course, TutorData } from '../../catalogue';
import { navigationRef } from '../navigation';
import { useMessenger } from '../services/Messenger';
import { accountTab, type TabIndex } from '../session/session';
import { useSessionStore } from '../session/SessionProvider';

// Everything a page may ask of the session. Actions read the session when they run, so one that
// resumes after a wait never works from a stale copy.
export type ShellActions = Readonly<{
  selectTab: (index: TabIndex) => void;
  openProfile: () => void;
  openCourse: (course: Course) => void;
  openTutor: (tutor: TutorData) => void;
  openBlog: (blog: BlogData) => void;
  addFunds: () => void;
}>;

const ShellActionsContext = createContext<ShellActions | null>(null);

type ShellActionsProviderProps = { children: ReactNode };

export function ShellActionsProvider({ children }: ShellActionsProviderProps) {
  const store = useSessionStore();
  const { showMessage } = useMessenger();

  const actions = useMemo<ShellActions>(() => {
    const push = (action: ReturnType<typeof StackActions.push>) => {
      if (navigationRef.isReady()) navigationRef.dispatch(action);
    };
    return {
      selectTab: (index) => store.apply({ type: 'tabSelected', index }),
      openProfile: () => store.apply({ type: 'tabSelected', index: accountTab }),
      openCourse: (course) => push(StackActions.push('CourseDetail', { course })),
      openTutor: (tutor) => push(StackActions.push('TutorProfile', { tutor })),
      openBlog: (blog) => push(StackActions.push('BlogDetail', { blog })),
      addFunds: () => {
        store.apply({ type: 'fundsAdded' });
        showMessage('Wallet topped up by $100.');
      },
    };
  }, [store, showMessage]);

  return <ShellActionsContext.Provider value={actions}>{children}</ShellActionsContext.Provider>;
}

export function useShellActions(): ShellActions {
  const actions = useContext(ShellActionsContext);
  if (!actions) throw new Error('useShellActions must be used inside ShellActionsProvider');
  return actions;
}
