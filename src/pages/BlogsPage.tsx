import { useCallback } from 'react';

import { type BlogData, blogMatches, blogs } from '../catalogue';
import { BlogCard } from '../components/BlogCard';
import { SearchList } from '../components/SearchList';
import { tapHandler } from '../components/tapHandler';

type BlogsPageProps = {
  onOpenBlog: (blog: BlogData) => void;
};

const titleOf = (blog: BlogData) => blog.title;

export function BlogsPage({ onOpenBlog }: BlogsPageProps) {
  const renderCard = useCallback(
    (blog: BlogData) => <BlogCard blog={blog} onTap={tapHandler(onOpenBlog, blog)} />,
    [onOpenBlog],
  );
  return (
    <SearchList
      title="Blogs"
      subtitle="Learning articles and archive highlights."
      hint="Search blogs..."
      table={blogs}
      matches={blogMatches}
      keyOf={titleOf}
      renderCard={renderCard}
    />
  );
}
