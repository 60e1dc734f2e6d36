// Where a message stands while a sheet may be open, all in points from the window's bottom edge.
export type SheetFrame = Readonly<{ bottom: number; height: number }>;

type MessagePlacementInput = Readonly<{
  windowHeight: number;
  // The safe area's top inset: no message stands beneath the status bar.
  safeTop: number;
  // What the page keeps at its bottom (the navigation bar and the safe area beneath it).
  clearance: number;
  sheet: SheetFrame | null;
  // The message's height with its margin; 0 before it has been laid out.
  lift: number;
  // The sheet has already moved up for this message: it stays so, since the sheet it shrank would
  // otherwise measure as fitting and move back, over and over.
  hasMadeRoom: boolean;
}>;

type MessagePlacement = Readonly<{
  // How far above the window's bottom the message stands.
  bottom: number;
  // How much the open sheet moves up to leave the message room beneath it.
  sheetRoom: number;
}>;

// A message never covers a sheet's controls: it stands above the sheet's top edge, or, where a tall
// sheet (or one lifted by the keyboard) leaves no room up there, the sheet moves up and the message
// stands beneath it.
export function messagePlacement({
  windowHeight,
  safeTop,
  clearance,
  sheet,
  lift,
  hasMadeRoom,
}: MessagePlacementInput): MessagePlacement {
  if (sheet === null) return { bottom: clearance, sheetRoom: 0 };
  const sheetTop = sheet.bottom + sheet.height;
  if (!hasMadeRoom && sheetTop + lift <= windowHeight - safeTop) return { bottom: sheetTop, sheetRoom: 0 };
  return { bottom: sheet.bottom, sheetRoom: lift };
}
