import { HomePage } from '../../pages/HomePage/HomePage';
import { useShellActions } from '../../shell/ShellActions';

export default function HomeRoute() {
  const actions = useShellActions();
  return (
    <HomePage
      onRegister={actions.showRegisterSheet}
      onOpenCourse={actions.openCourse}
      onOpenTutor={actions.openTutor}
      onOpenBlog={actions.openBlog}
    />
  );
}
