// The phone has no browser history: its back action reaches the open sheet through BackHandler.
// On the web `onBack` closes the sheet for the browser's back and says whether it did: a sheet
// already closing leaves that back to the page.
export function useSheetHistoryEntry(
  _sheetId: number | null,
  _isClosing: boolean,
  _onBack: () => boolean,
): void {}

// Runs a navigation of the app once no sheet holds an entry of its own in the browser's history; on
// the phone there is none, so it runs at once.
export function afterSheetHistory(work: () => void): void {
  work();
}
