import type { focusView as focusViewType } from './focusView';

export const focusView: typeof focusViewType = (view) => {
  const element: unknown = view.current;
  if (element instanceof HTMLElement) element.focus();
};
