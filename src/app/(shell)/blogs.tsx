import { BlogsPage } from '../../pages/BlogsPage';
import { useShellActions } from '../../shell/ShellActions';

export default function BlogsRoute() {
  return <BlogsPage onOpenBlog={useShellActions().openBlog} />;
}
