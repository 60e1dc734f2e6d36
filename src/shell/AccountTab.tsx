import { useSessionWith } from '../session/SessionProvider';
import { AccountPage } from '../pages/AccountPage';
import { useShellActions } from './ShellActions';

// The one tab page that shows session values; it re-renders alone when one of them changes.
export function AccountTab() {
  const isLoggedIn = useSessionWith((session) => session.isLoggedIn);
  const studentName = useSessionWith((session) => session.studentName);
  const walletBalance = useSessionWith((session) => session.walletBalance);
  const purchasedCourses = useSessionWith((session) => session.purchasedCourses);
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
