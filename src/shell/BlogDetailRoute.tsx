import { blogOfSlug } from '../catalogue/addresses';
import { BlogDetailPage } from '../pages/BlogDetailPage';
import { DetailRouteFrame, type DetailRouteProps } from './DetailRouteFrame';
import { UnknownAddress } from './UnknownAddress';

export function BlogDetailRoute({ slug }: DetailRouteProps) {
  const blog = blogOfSlug(slug);
  if (!blog) return <UnknownAddress />;
  return (
    <DetailRouteFrame title="Blog">
      <BlogDetailPage blog={blog} />
    </DetailRouteFrame>
  );
}
