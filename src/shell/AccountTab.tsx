import { useSession } from '../session/SessionProvider';
import { AccountPage } from '../pages/AccountPage';
import { useShellActions } from './ShellActions';

// The one tab page that shows session values; it re-renders alone when they change.
export function AccountTab() {
  const { isLoggedIn, studentName, walletBalance, purchasedCourses } = useSession();
  const actions = useShellActions();
  return (
    <AccountPage
      isLoggedIn={isLoggedIn}
      studentName={studentName}
      walletBalance={walletBalance}
      purchasedCourses={purchasedCourses}
      onLogin={() => void actions.showLoginSheet()}
      onAddFunds={actions.addFunds}
    />
  );
}
