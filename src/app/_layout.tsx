import { RootStack, rootSettings } from '../root/RootStack';

export const unstable_settings = rootSettings;

export default function RootLayout() {
  return <RootStack />;
}
