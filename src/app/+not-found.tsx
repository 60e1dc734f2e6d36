import { UnknownAddress } from '../shell/UnknownAddress';

export default function NotFoundRoute() {
  return <UnknownAddress />;
}
