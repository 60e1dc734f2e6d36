import { AccountTab } from '../../shell/AccountTab';

export default function AccountRoute() {
  return <AccountTab />;
}
