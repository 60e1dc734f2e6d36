import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useCallback, useEffect } from 'react';

import { DetailScaffold } from '../components/DetailScaffold';
import { BlogDetailPage } from '../pages/BlogDetailPage';
import { CourseDetailPage } from '../pages/CourseDetailPage';
import { purchaseBarHeight } from '../pages/PurchaseBar';
import { TutorProfilePage } from '../pages/TutorProfilePage';
import type { AppRoutes } from './navigation';
import { useMessenger } from './services/Messenger';
import { isPurchased } from './session/session';
import { useSession } from './session/SessionProvider';
import { useShellActions } from './shell/ShellActions';

type DetailFrameProps = { title: string; onBack: () => void; clearance?: number; children: ReactNode };

// A pushed page's frame; while it is on top, messages clear what it keeps at its bottom edge.
function DetailFrame({ title, onBack, clearance = 0, children }: DetailFrameProps) {
  const { setClearance } = useMessenger();
  useFocusEffect(
    useCallback(() => {
      setClearance(clearance);
    }, [setClearance, clearance]),
  );
  return (
    <DetailScaffold title={title} onBack={onBack}>
      {children}
    </DetailScaffold>
  );
}

// An address that names no record (typed by hand, or from an older catalogue) leads back to the shell.
function UnknownRecord({ onLeave }: { onLeave: () => void }) {
  useEffect(onLeave, [onLeave]);
  return null;
}

export function CourseDetailRoute({ navigation, route }: NativeStackScreenProps<AppRoutes, 'CourseDetail'>) {
  const { course } = route.params;
  const session = useSession();
  const actions = useShellActions();
  if (!course) return <UnknownRecord onLeave={() => navigation.replace('Shell')} />;
  return (
    <DetailFrame title="Course Details" onBack={navigation.goBack} clearance={purchaseBarHeight}>
      <CourseDetailPage
        course={course}
        isPurchased={isPurchased(session, course.title)}
        onPurchase={() => actions.startPurchase(course)}
      />
    </DetailFrame>
  );
}

export function TutorProfileRoute({ navigation, route }: NativeStackScreenProps<AppRoutes, 'TutorProfile'>) {
  const actions = useShellActions();
  const { tutor } = route.params;
  if (!tutor) return <UnknownRecord onLeave={() => navigation.replace('Shell')} />;
  return (
    <DetailFrame title="Tutor Profile" onBack={navigation.goBack}>
      <TutorProfilePage tutor={tutor} onOpenCourse={actions.openCourse} />
    </DetailFrame>
  );
}

export function BlogDetailRoute({ navigation, route }: NativeStackScreenProps<AppRoutes, 'BlogDetail'>) {
  const { blog } = route.params;
  if (!blog) return <UnknownRecord onLeave={() => navigation.replace('Shell')} />;
  return (
    <DetailFrame title="Blog" onBack={navigation.goBack}>
      <BlogDetailPage blog={blog} />
    </DetailFrame>
  );
}
