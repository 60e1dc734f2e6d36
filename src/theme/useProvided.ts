import { type Context, useContext } from 'react';

// A context that only its provider fills: used outside it, the app is wired wrongly, and saying so
// at once beats drawing with a missing service.
export function useProvided<T>(context: Context<T | null>, message: string): T {
  const value = useContext(context);
  if (value === null) throw new Error(message);
  return value;
}
