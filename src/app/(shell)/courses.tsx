import { CoursesPage } from '../../pages/CoursesPage';
import { useShellActions } from '../../shell/ShellActions';

export default function CoursesRoute() {
  return <CoursesPage onOpenCourse={useShellActions().openCourse} />;
}
