import { ShellTabs } from '../../shell/ShellTabs';

export default function ShellLayout() {
  return <ShellTabs />;
}
