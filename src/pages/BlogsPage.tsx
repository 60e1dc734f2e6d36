import { blogAddress } from '../catalogue/addresses';
import { blogs } from '../catalogue/blogs';
import { blogMatches } from '../catalogue/search';
import type { BlogData } from '../catalogue/types';
import { BlogCard } from '../components/BlogCard';
import { SearchList } from '../components/SearchList';

type BlogsPageProps = {
  onOpenBlog: (blog: BlogData) => void;
};

const titleOf = (blog: BlogData) => blog.title;
const renderCard = (blog: BlogData, onTap: () => void) => (
  <BlogCard blog={blog} onTap={onTap} href={blogAddress(blog)} />
);

export function BlogsPage({ onOpenBlog }: BlogsPageProps) {
  return (
    <SearchList
      title="Blogs"
      subtitle="Learning articles and archive highlights."
      hint="Search blogs..."
      table={blogs}
      matches={blogMatches}
      keyOf={titleOf}
      renderCard={renderCard}
      onOpen={onOpenBlog}
    />
  );
}
