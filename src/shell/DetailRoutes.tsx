import { router, useFocusEffect } from 'expo-router';
import { type ReactNode, useCallback } from 'react';

import { blogOfSlug, courseOfSlug, tutorOfSlug } from '../catalogue';
import { DetailScaffold } from '../components/DetailScaffold';
import { BlogDetailPage } from '../pages/BlogDetailPage';
import { CourseDetailPage } from '../pages/CourseDetailPage';
import { purchaseBarHeight } from '../pages/PurchaseBar';
import { TutorProfilePage } from '../pages/TutorProfilePage';
import { useMessenger } from '../services/Messenger';
import { isPurchased } from '../session/session';
import { useSession } from '../session/SessionProvider';
import { useShellActions } from './ShellActions';
import { UnknownAddress } from './UnknownAddress';

// Back to the page beneath; a page opened at its own address has the shell beneath it.
function goBack() {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

type DetailFrameProps = { title: string; clearance?: number; children: ReactNode };

// A pushed page's frame; while it is on top, messages clear what it keeps at its bottom edge.
function DetailFrame({ title, clearance = 0, children }: DetailFrameProps) {
  const { setClearance } = useMessenger();
  useFocusEffect(
    useCallback(() => {
      setClearance(clearance);
    }, [setClearance, clearance]),
  );
  return (
    <DetailScaffold title={title} onBack={goBack}>
      {children}
    </DetailScaffold>
  );
}

type DetailRouteProps = { slug: string | undefined };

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

export function BlogDetailRoute({ slug }: DetailRouteProps) {
  const blog = blogOfSlug(slug);
  if (!blog) return <UnknownAddress />;
  return (
    <DetailFrame title="Blog">
      <BlogDetailPage blog={blog} />
    </DetailFrame>
  );
}
