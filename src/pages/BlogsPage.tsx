import { useCallback, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { type BlogData, blogMatches, blogs } from '../catalogue';
import { BlogCard } from '../components/BlogCard';
import { PageList } from '../components/PageList';
import { SectionHeader } from '../components/SectionHeader';
import { TextField } from '../components/TextField';

type BlogsPageProps = {
  onOpenBlog: (blog: BlogData) => void;
};

export function BlogsPage({ onOpenBlog }: BlogsPageProps) {
  const [query, setQuery] = useState('');
  const shown = useMemo(() => blogs.filter((blog) => blogMatches(blog, query)), [query]);
  const renderBlog = useCallback<ListRenderItem<BlogData>>(
    ({ item }) => <BlogCard blog={item} onTap={() => onOpenBlog(item)} />,
    [onOpenBlog],
  );

  return (
    <PageList
      data={shown}
      keyOf={(blog) => blog.title}
      renderItem={renderBlog}
      header={
        <>
          <SectionHeader title="Blogs" subtitle="Learning articles and archive highlights." />
          <TextField
            hint="Search blogs..."
            leading={{ name: 'search' }}
            value={query}
            onChangeText={setQuery}
          />
        </>
      }
    />
  );
}
