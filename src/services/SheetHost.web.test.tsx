import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';

import { AppProviders } from '../root/AppProviders';
import { useOpenSheet } from './SheetHost';
import type { SheetOutcome } from './sheetTypes';

// A button that opens a sheet holding two buttons, keeping how each sheet ended.
function Opener({ outcomes }: { outcomes: SheetOutcome<string>[] }) {
  const openSheet = useOpenSheet();
  return (
    <Pressable
      role="button"
      onPress={() => {
        void openSheet<string>(
          ({ close }) => (
            <>
              <Pressable role="button" onPress={() => close('first')}>
                <Text>First</Text>
              </Pressable>
              <Pressable role="button" onPress={() => close('last')}>
                <Text>Last</Text>
              </Pressable>
            </>
          ),
          { title: 'Sheet' },
        ).then((outcome) => outcomes.push(outcome));
      }}
    >
      <Text>Open</Text>
    </Pressable>
  );
}

const finishAnimations = () => act(() => jest.advanceTimersByTime(1000));

// The first sheet waits for its frame's code, which the web build loads on demand.
async function openSheet() {
  const outcomes: SheetOutcome<string>[] = [];
  render(
    <AppProviders>
      <Opener outcomes={outcomes} />
    </AppProviders>,
  );
  const opener = screen.getByRole('button', { name: 'Open' });
  act(() => opener.focus());
  await act(async () => fireEvent.click(opener));
  finishAnimations();
  return { outcomes, opener, dialog: screen.getByRole('dialog', { name: 'Sheet' }) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the sheet host on the web', () => {
  it('takes focus into the open sheet, keeps the page beneath out of reach, and gives focus back', async () => {
    const { outcomes, opener, dialog } = await openSheet();
    expect(document.activeElement).toBe(dialog);
    const page = opener.closest('[aria-hidden="true"]');
    expect(page).not.toBeNull();
    expect((page as HTMLElement).inert).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Last' }));
    await finishAnimations();
    expect(outcomes).toEqual([{ kind: 'closed', value: 'last' }]);
    expect((page as HTMLElement).inert).toBe(false);
    expect(document.activeElement).toBe(opener);
  });

  it('closes on Escape, even from a control that stops the key', async () => {
    const { outcomes } = await openSheet();
    const first = screen.getByRole('button', { name: 'First' });
    first.addEventListener('keydown', (event) => event.stopPropagation());
    fireEvent.keyDown(first, { key: 'Escape' });
    await finishAnimations();
    expect(outcomes).toEqual([{ kind: 'dismissed', by: 'escape' }]);
  });

  it('keeps Tab going round the controls of the sheet', async () => {
    await openSheet();
    const [first, last] = ['First', 'Last'].map((name) => screen.getByRole('button', { name }));
    // jsdom lays nothing out, so every control counts as drawn.
    for (const control of [first, last]) {
      jest.spyOn(control!, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
    }
    act(() => last!.focus());
    fireEvent.keyDown(last!, { key: 'Tab' });
    expect(document.activeElement).toBe(first);
    fireEvent.keyDown(first!, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(last);
  });
});
