import { AccountDashboard } from './AccountDashboard';
import { AccountSignedOut } from './AccountSignedOut';

type AccountPageProps = {
  isLoggedIn: boolean;
  studentName: string;
  walletBalance: number;
  purchasedCourses: readonly string[];
  onLogin: () => void;
  onAddFunds: () => void;
};

export function AccountPage({ isLoggedIn, onLogin, ...dashboard }: AccountPageProps) {
  return isLoggedIn ? <AccountDashboard {...dashboard} /> : <AccountSignedOut onLogin={onLogin} />;
}
