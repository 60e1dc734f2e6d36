// The phone has no browser history: its back action reaches the open sheet through BackHandler.
export function useSheetHistoryEntry(_sheetId: number | null, _onBack: () => void): void {}
