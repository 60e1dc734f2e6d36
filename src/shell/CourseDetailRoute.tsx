import { courseOfSlug } from '../catalogue/addresses';
import { isPurchased } from '../session/session';
import { useSessionWith } from '../session/SessionProvider';
import { CourseDetailPage } from '../pages/CourseDetailPage';
import { purchaseBarHeight } from '../pages/PurchaseBar';
import { DetailRouteFrame, type DetailRouteProps } from './DetailRouteFrame';
import { useShellActions } from './ShellActions';
import { UnknownAddress } from './UnknownAddress';

export function CourseDetailRoute({ slug }: DetailRouteProps) {
  const course = courseOfSlug(slug);
  const isBought = useSessionWith((session) => course !== undefined && isPurchased(session, course.title));
  const actions = useShellActions();
  if (!course) return <UnknownAddress />;
  return (
    <DetailRouteFrame title="Course Details" clearance={purchaseBarHeight}>
      <CourseDetailPage
        course={course}
        isPurchased={isBought}
        onPurchase={() => actions.startPurchase(course)}
      />
    </DetailRouteFrame>
  );
}
