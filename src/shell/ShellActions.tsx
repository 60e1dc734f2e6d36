import { type Href, router } from 'expo-router';
import { createContext, type ReactNode, useMemo } from 'react';

import { useProvided } from '../theme/useProvided';
import { blogAddress, courseAddress, tutorAddress } from '../catalogue/addresses';
import type { PaymentMethod } from '../catalogue/paymentMethods';
import type { BlogData, Course, TutorData } from '../catalogue/types';
import { accountTab, isPurchased, paymentVerdict, type TabIndex } from '../session/session';
import { useSessionStore } from '../session/SessionProvider';
import type { SessionStore } from '../session/sessionStore';
import { useMessenger } from '../services/Messenger';
import { useOpenSheet } from '../services/SheetHost';
import type { OpenSheet } from '../services/sheetTypes';
import { authTexts } from '../sheets/authTexts';
import { latestNavigation } from './latestNavigation';
import { loadAuthSheet, loadPaymentSheet, loadSupportSheet } from './lazySheets';
import { prefillFields } from './prefill';

// Everything a page may ask of the session. Actions read the session when they run, so one that
// resumes after a wait never works from a stale copy.
export type ShellActions = Readonly<{
  selectTab: (index: TabIndex) => void;
  openProfile: () => void;
  openCourse: (course: Course) => void;
  openTutor: (tutor: TutorData) => void;
  openBlog: (blog: BlogData) => void;
  // Settles once the sheet has closed, whichever way.
  showLoginSheet: (message?: string) => Promise<void>;
  showRegisterSheet: (prefill?: string) => Promise<void>;
  // Settles once it has stopped at the sign-in step or opened the payment sheet.
  startPurchase: (course: Course) => Promise<void>;
  // Settles once the sheet has closed.
  showSupportSheet: () => Promise<void>;
  addFunds: () => void;
}>;

type Services = Readonly<{
  store: SessionStore;
  showMessage: (text: string) => void;
  openSheet: OpenSheet;
}>;

export const loadFailedMessage = 'Could not open this. Check your connection and try again.';

function createShellActions({ store, showMessage, openSheet: openLoadedSheet }: Services): ShellActions {
  // A sheet's code, or its frame's, comes over the network the first time: should that fail, the
  // student is told, the flow ends as if the sheet had not opened, and the next tap loads it anew.
  const openSheet: OpenSheet = (render, options) =>
    openLoadedSheet(render, options).catch(() => {
      showMessage(loadFailedMessage);
      return { kind: 'refused' } as const;
    });
  const loaded = async <T,>(load: () => Promise<T>): Promise<T | undefined> => {
    try {
      return await load();
    } catch {
      showMessage(loadFailedMessage);
      return undefined;
    }
  };

  const showLoginSheet = async (message?: string) => {
    const sheets = await loaded(loadAuthSheet);
    if (!sheets) return;
    const { AuthSheet } = sheets;
    await openSheet<void>(
      ({ close }) => (
        <AuthSheet
          mode="signIn"
          subtitle={message ?? authTexts.signIn.subtitle}
          onSubmit={() => {
            // Signed in before the sheet closes, so a waiting purchase resumes signed in.
            store.apply({ type: 'signedIn' });
            close();
          }}
          onSwitch={() => {
            close();
            void showRegisterSheet();
          }}
        />
      ),
      { title: authTexts.signIn.title, isScrollControlled: true },
    );
  };

  const showRegisterSheet = async (prefill = '') => {
    const { email, mobile } = prefillFields(prefill);
    const sheets = await loaded(loadAuthSheet);
    if (!sheets) return;
    const { AuthSheet } = sheets;
    await openSheet<void>(
      ({ close }) => (
        <AuthSheet
          mode="register"
          subtitle={authTexts.register.subtitle}
          initialEmail={email}
          initialMobile={mobile}
          onSubmit={(fullName) => {
            store.apply({ type: 'registered', fullName });
            close();
          }}
          onSwitch={() => {
            close();
            void showLoginSheet();
          }}
        />
      ),
      { title: authTexts.register.title, isScrollControlled: true },
    );
  };

  const pay = (course: Course, method: PaymentMethod, close: () => void) => {
    const verdict = paymentVerdict(store.getSession(), course, method);
    if (verdict === 'declined') {
      // The sheet stays open so that another method can be chosen.
      showMessage(`Not enough wallet balance for ${course.title}. Add funds or choose another method.`);
      return;
    }
    close();
    if (verdict === 'alreadyPurchased') {
      showMessage(`${course.title} is already purchased.`);
      return;
    }
    store.apply({ type: 'coursePurchased', course, method });
    showMessage(`${course.title} purchased with ${method}. Tutor wallet credited 50%.`);
  };

  const startPurchase = async (course: Course) => {
    if (isPurchased(store.getSession(), course.title)) {
      showMessage(`${course.title} is already purchased.`);
      return;
    }
    if (!store.getSession().isLoggedIn) {
      await showLoginSheet(`Login or register before purchasing ${course.title}.`);
      if (!store.getSession().isLoggedIn) return;
    }
    const sheet = await loaded(loadPaymentSheet);
    if (!sheet) return;
    const { PaymentSheet } = sheet;
    const { walletBalance } = store.getSession();
    void openSheet<void>(
      ({ close }) => (
        <PaymentSheet
          course={course}
          walletBalance={walletBalance}
          onChoose={(method) => pay(course, method, close)}
        />
      ),
      { title: 'Choose payment' },
    );
  };

  // A detail page is pushed once the tap's own frame is on the screen, as a tab is shown before the
  // router hears of it.
  const navigate = latestNavigation();
  const openAfterTapFrame = (href: Href) => navigate(() => router.push(href));

  return {
    selectTab: (index) => store.apply({ type: 'tabSelected', index }),
    openProfile: () => store.apply({ type: 'tabSelected', index: accountTab }),
    openCourse: (course) => openAfterTapFrame(courseAddress(course)),
    openTutor: (tutor) => openAfterTapFrame(tutorAddress(tutor)),
    openBlog: (blog) => openAfterTapFrame(blogAddress(blog)),
    showLoginSheet,
    showRegisterSheet,
    startPurchase,
    showSupportSheet: async () => {
      const sheets = await loaded(loadSupportSheet);
      if (!sheets) return;
      const { SupportSheet } = sheets;
      const { isLoggedIn, studentName } = store.getSession();
      await openSheet<void>(
        ({ close }) => (
          <SupportSheet
            initialName={isLoggedIn ? studentName : 'Visitor'}
            onSend={() => {
              close();
              showMessage('Support message sent. Bot answer: course purchases open a secure checkout flow.');
            }}
          />
        ),
        { title: 'Customer support' },
      );
    },
    addFunds: () => {
      store.apply({ type: 'fundsAdded' });
      showMessage('Wallet topped up by $100.');
    },
  };
}

const ShellActionsContext = createContext<ShellActions | null>(null);

type ShellActionsProviderProps = { children: ReactNode };

export function ShellActionsProvider({ children }: ShellActionsProviderProps) {
  const store = useSessionStore();
  const { showMessage } = useMessenger();
  const openSheet = useOpenSheet();
  const actions = useMemo(
    () => createShellActions({ store, showMessage, openSheet }),
    [store, showMessage, openSheet],
  );
  return <ShellActionsContext.Provider value={actions}>{children}</ShellActionsContext.Provider>;
}

export function useShellActions(): ShellActions {
  return useProvided(ShellActionsContext, 'useShellActions must be used inside ShellActionsProvider');
}
