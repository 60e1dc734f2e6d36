import { RootStack, rootSettings } from '../root/RootStack';

export { AppErrorBoundary as ErrorBoundary } from '../root/AppErrorBoundary';

export const unstable_settings = rootSettings;

export default function RootLayout() {
  return <RootStack />;
}
