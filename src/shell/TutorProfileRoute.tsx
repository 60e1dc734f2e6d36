import { tutorOfSlug } from '../catalogue/addresses';
import { TutorProfilePage } from '../pages/TutorProfilePage';
import { DetailRouteFrame, type DetailRouteProps } from './DetailRouteFrame';
import { useShellActions } from './ShellActions';
import { UnknownAddress } from './UnknownAddress';

export function TutorProfileRoute({ slug }: DetailRouteProps) {
  const actions = useShellActions();
  const tutor = tutorOfSlug(slug);
  if (!tutor) return <UnknownAddress />;
  return (
    <DetailRouteFrame title="Tutor Profile">
      <TutorProfilePage tutor={tutor} onOpenCourse={actions.openCourse} />
    </DetailRouteFrame>
  );
}
