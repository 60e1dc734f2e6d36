import { courseOfSlug } from '../catalogue';
import { isPurchased } from '../session/session';
import { useSession } from '../session/SessionProvider';
import { CourseDetailPage } from '../pages/CourseDetailPage';
import { purchaseBarHeight } from '../pages/PurchaseBar';
import { DetailFrame, type DetailRouteProps } from './DetailFrame';
import { useShellActions } from './ShellActions';
import { UnknownAddress } from './UnknownAddress';

export function CourseDetailRoute({ slug }: DetailRouteProps) {
  const course = courseOfSlug(slug);
  const session = useSession();
  const actions = useShellActions();
  if (!course) return <UnknownAddress />;
  return (
    <DetailFrame title="Course Details" clearance={purchaseBarHeight}>
      <CourseDetailPage
        course={course}
        isPurchased={isPurchased(session, course.title)}
        onPurchase={() => actions.startPurchase(course)}
      />
    </DetailFrame>
  );
}
