import { act, render } from '@testing-library/react';

import { afterSheetHistory, useSheetHistoryEntry } from './useSheetHistoryEntry';

type SheetProps = { id: number | null; isClosing?: boolean; onBack: () => boolean };

function Sheet({ id, isClosing = false, onBack }: SheetProps) {
  useSheetHistoryEntry(id, isClosing, onBack);
  return null;
}

// The router listens for the browser's back after the hook's module has loaded, as in the app.
const routerHeard = jest.fn();
window.addEventListener('popstate', routerHeard);

// A step in the history lands a task later, and the hook's own steps follow one another as promises:
// a run of tasks, each queued behind the step before it, lets every one land however busy the
// machine is (one long timer could fire before a step queued after it had landed).
const settle = () =>
  act(async () => {
    for (let task = 0; task < 10; task += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

function openSheet() {
  const onBack = jest.fn(() => true);
  const shown = render(<Sheet id={1} onBack={onBack} />);
  return {
    onBack,
    show: (id: number | null) => shown.rerender(<Sheet id={id} onBack={onBack} />),
    startClosing: () => shown.rerender(<Sheet id={1} isClosing onBack={onBack} />),
  };
}

// Each test starts on a page of its own, with the page it came from behind it and nothing ahead.
beforeEach(() => {
  window.history.pushState({ page: 'courses' }, '', '/courses');
  routerHeard.mockClear();
});

describe('the history entry of an open sheet on the web', () => {
  it("is the page's own entry again, and the browser's back closes the sheet alone", async () => {
    const before = window.history.length;
    const { onBack, show } = openSheet();
    await settle();
    expect(window.history.length).toBe(before + 1);
    expect(window.history.state).toMatchObject({ page: 'courses' });
    window.history.back();
    await settle();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(routerHeard).not.toHaveBeenCalled();
    expect(window.location.pathname).toBe('/courses');
    // The sheet closes for that back: nothing is stepped back a second time.
    const back = jest.spyOn(window.history, 'back');
    show(null);
    await settle();
    expect(back).not.toHaveBeenCalled();
    back.mockRestore();
  });

  it('is stepped back over once the sheet closes another way, keeping what the router wrote', async () => {
    const { onBack, show } = openSheet();
    await settle();
    // A sign-in shows the Account tab while the sheet is still on top.
    window.history.replaceState({ page: 'account' }, '', '/account');
    show(null);
    await settle();
    expect(onBack).not.toHaveBeenCalled();
    expect(routerHeard).not.toHaveBeenCalled();
    expect(window.location.pathname).toBe('/account');
    expect(window.history.state).toEqual({ page: 'account' });
    // Back from here leaves the page: the sheet's entry is gone.
    window.history.back();
    await settle();
    expect(routerHeard).toHaveBeenCalledTimes(1);
  });

  it('is pushed for a sheet that opens as another closes only once the other has given its back', async () => {
    const before = window.history.length;
    const { show } = openSheet();
    await settle();
    show(null);
    show(2);
    await settle();
    // Pushed after the step back, the new entry takes the old one's place instead of going on top.
    expect(window.history.length).toBe(before + 1);
    show(null);
    await settle();
    expect(routerHeard).not.toHaveBeenCalled();
  });

  it("is given back as soon as the sheet starts to close, so the next back is the page's", async () => {
    const { onBack, startClosing } = openSheet();
    await settle();
    startClosing();
    await settle();
    expect(routerHeard).not.toHaveBeenCalled();
    window.history.back();
    await settle();
    expect(onBack).not.toHaveBeenCalled();
    expect(routerHeard).toHaveBeenCalledTimes(1);
  });

  it('leaves no entry that Forward could land on once the sheet has closed', async () => {
    const { onBack, show } = openSheet();
    await settle();
    window.history.back();
    await settle();
    expect(onBack).toHaveBeenCalledTimes(1);
    show(null);
    await settle();
    window.history.forward();
    await settle();
    expect(routerHeard).not.toHaveBeenCalled();
    expect(window.location.pathname).toBe('/courses');
    // One back leaves the page.
    window.history.back();
    await settle();
    expect(routerHeard).toHaveBeenCalledTimes(1);
  });

  it("holds a navigation asked for as the sheet closes until the page's own entry is on top", async () => {
    const before = window.history.length;
    const { startClosing } = openSheet();
    await settle();
    startClosing();
    afterSheetHistory(() => window.history.pushState({ page: 'course' }, '', '/course/x'));
    await settle();
    expect(window.location.pathname).toBe('/course/x');
    expect(window.history.length).toBe(before + 1);
    window.history.back();
    await settle();
    expect(routerHeard).toHaveBeenCalledTimes(1);
    expect(window.location.pathname).toBe('/courses');
    expect(window.history.state).toEqual({ page: 'courses' });
  });
});
