/*
 * Checks what a page gets when a sheet's code or frame fails to load, taking the actions through
 * ShellActionsProvider and useShellActions. The messenger and sheet host are replaced, while the
 * session store is real. A failed load has to end in a message and a settled promise, with the
 * next tap free to try again.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { courses } from '../catalogue/courses';
import { SessionProvider } from '../session/SessionProvider';
import { createSessionStore } from '../session/sessionStore';
import type { OpenSheet } from '../services/sheetTypes';
import type * as LazySheets from './lazySheets';
import { loadPaymentSheet } from './lazySheets';
import { loadFailedMessage, ShellActionsProvider, useShellActions } from './ShellActions';

// The payment sheet's code as the network serves it: failing for the first tap only.
jest.mock('./lazySheets', () => {
  const actual = jest.requireActual<typeof LazySheets>('./lazySheets');
  // Wraps the real loader, so once a test's single rejection is used up, the next call loads the
  // sheet in earnest.
  return { ...actual, loadPaymentSheet: jest.fn(actual.loadPaymentSheet) };
});

// The messenger and the sheet host the provider reads, as each test sets them.
const mockShowMessage = jest.fn<void, [string]>();
/**
 * Read when the hook is called, so a test has to set it before signedInActions renders the
 * provider.
 */
let mockOpenSheet: OpenSheet;
jest.mock('../services/Messenger', () => ({
  useMessenger: () => ({ showMessage: mockShowMessage }),
}));
jest.mock('../services/SheetHost', () => ({ useOpenSheet: () => mockOpenSheet }));

beforeEach(() => mockShowMessage.mockReset());

// The shell's actions as a page gets them, over a signed-in session.
function signedInActions() {
  const store = createSessionStore();
  // Signed in, so startPurchase has no login sheet to show before it loads the payment sheet.
  store.apply({ type: 'signedIn' });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SessionProvider store={store}>
      <ShellActionsProvider>{children}</ShellActionsProvider>
    </SessionProvider>
  );
  return renderHook(useShellActions, { wrapper }).result.current;
}

describe('a sheet whose code fails to load', () => {
  it('tells the student, ends the flow, and loads again on the next tap', async () => {
    jest.mocked(loadPaymentSheet).mockRejectedValueOnce(new Error('the network dropped'));
    const openSheet = jest.fn<ReturnType<OpenSheet>, Parameters<OpenSheet>>(async () => ({
      kind: 'refused',
    }));
    mockOpenSheet = openSheet as OpenSheet;
    const actions = signedInActions();
    await expect(actions.startPurchase(courses[1]!)).resolves.toBeUndefined();
    expect(mockShowMessage).toHaveBeenCalledWith(loadFailedMessage);
    expect(openSheet).not.toHaveBeenCalled();
    await actions.startPurchase(courses[1]!);
    expect(openSheet).toHaveBeenCalledTimes(1);
    expect(mockShowMessage).toHaveBeenCalledTimes(1);
  });

  it("tells the student when the sheet's frame fails to load, and settles", async () => {
    // The support sheet's loader is left real here; it is the opening that rejects, which the
    // actions' own openSheet wrapper turns into a message and a refused result.
    mockOpenSheet = (() => Promise.reject(new Error('the frame failed'))) as OpenSheet;
    const actions = signedInActions();
    await expect(actions.showSupportSheet()).resolves.toBeUndefined();
    expect(mockShowMessage).toHaveBeenCalledWith(loadFailedMessage);
  });
});
