import { blogOfSlug } from '../catalogue/addresses';
import { BlogDetailPage } from '../pages/BlogDetailPage';
import { DetailFrame, type DetailRouteProps } from './DetailFrame';
import { UnknownAddress } from './UnknownAddress';

export function BlogDetailRoute({ slug }: DetailRouteProps) {
  const blog = blogOfSlug(slug);
  if (!blog) return <UnknownAddress />;
  return (
    <DetailFrame title="Blog">
      <BlogDetailPage blog={blog} />
    </DetailFrame>
  );
}
