import { act, render } from '@testing-library/react';

import { useSheetHistoryEntry } from './useSheetHistoryEntry';

function Sheet({ id, onBack }: { id: number | null; onBack: () => void }) {
  useSheetHistoryEntry(id, onBack);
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
  const onBack = jest.fn();
  const shown = render(<Sheet id={1} onBack={onBack} />);
  return { onBack, show: (id: number | null) => shown.rerender(<Sheet id={id} onBack={onBack} />) };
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
    expect(window.history.state).toEqual({ page: 'courses' });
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
});
