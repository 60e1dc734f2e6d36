/*
 * Runs failed sheet loads against createShellActions directly, with no component rendered: each
 * test passes in a signed-in store, a message spy and an openSheet of its own. One failure is in
 * the sheet's code, the other in opening its frame, and both have to give a message and a promise
 * that settles.
 */
import { courses } from '../catalogue/courses';
import { createSessionStore } from '../session/sessionStore';
import type { OpenSheet } from '../services/sheetTypes';
import type * as LazySheets from './lazySheets';
import { loadPaymentSheet } from './lazySheets';
import { createShellActions, loadFailedMessage } from './ShellActions';

// The payment sheet's code as the network serves it: failing for the first tap only.
jest.mock('./lazySheets', () => {
  const actual = jest.requireActual<typeof LazySheets>('./lazySheets');
  return { ...actual, loadPaymentSheet: jest.fn(actual.loadPaymentSheet) };
});

const signedIn = () => {
  const store = createSessionStore();
  store.apply({ type: 'signedIn' });
  return store;
};

describe('a sheet whose code fails to load', () => {
  it('tells the student, ends the flow, and loads again on the next tap', async () => {
    jest.mocked(loadPaymentSheet).mockRejectedValueOnce(new Error('the network dropped'));
    const showMessage = jest.fn();
    const openSheet = jest.fn<ReturnType<OpenSheet>, Parameters<OpenSheet>>(async () => ({
      kind: 'refused',
    }));
    const actions = createShellActions({ store: signedIn(), showMessage, openSheet: openSheet as OpenSheet });
    // The rejection is caught where the sheet is loaded, and startPurchase returns before it
    // reaches openSheet.
    await expect(actions.startPurchase(courses[1]!)).resolves.toBeUndefined();
    expect(showMessage).toHaveBeenCalledWith(loadFailedMessage);
    expect(openSheet).not.toHaveBeenCalled();
    await actions.startPurchase(courses[1]!);
    // startPurchase does not wait for the payment sheet to close, but has called openSheet by the
    // time it settles.
    expect(openSheet).toHaveBeenCalledTimes(1);
    expect(showMessage).toHaveBeenCalledTimes(1);
  });

  it("tells the student when the sheet's frame fails to load, and settles", async () => {
    const showMessage = jest.fn();
    const openSheet = (() => Promise.reject(new Error('the frame failed'))) as OpenSheet;
    const actions = createShellActions({ store: signedIn(), showMessage, openSheet });
    await expect(actions.showSupportSheet()).resolves.toBeUndefined();
    expect(showMessage).toHaveBeenCalledWith(loadFailedMessage);
  });
});
