import { tutorOfSlug } from '../catalogue/addresses';
import { TutorProfilePage } from '../pages/TutorProfilePage';
import { DetailFrame, type DetailRouteProps } from './DetailFrame';
import { useShellActions } from './ShellActions';
import { UnknownAddress } from './UnknownAddress';

export function TutorProfileRoute({ slug }: DetailRouteProps) {
  const actions = useShellActions();
  const tutor = tutorOfSlug(slug);
  if (!tutor) return <UnknownAddress />;
  return (
    <DetailFrame title="Tutor Profile">
      <TutorProfilePage tutor={tutor} onOpenCourse={actions.openCourse} />
    </DetailFrame>
  );
}
