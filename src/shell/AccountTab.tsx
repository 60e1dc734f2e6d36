import { useSession } from '../session/SessionProvider';
import { AccountPage } from '../pages/AccountPage';
import { useShellActions } from './ShellActions';

// The one tab page that shows session values; it re-renders alone when they change.
export function AccountTab() {
  const session = useSession();
  const actions = useShellActions();
  return (
    <AccountPage
      isLoggedIn={session.isLoggedIn}
      studentName={session.studentName}
      walletBalance={session.walletBalance}
      purchasedCourses={session.purchasedCourses}
      onLogin={() => void actions.showLoginSheet()}
      onAddFunds={actions.addFunds}
    />
  );
}
