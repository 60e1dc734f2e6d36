import { TutorsPage } from '../../pages/TutorsPage';
import { useShellActions } from '../../shell/ShellActions';

export default function TutorsRoute() {
  return <TutorsPage onOpenTutor={useShellActions().openTutor} />;
}
