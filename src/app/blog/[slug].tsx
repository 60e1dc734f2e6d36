import { useLocalSearchParams } from 'expo-router';

import { blogSlug } from '../../catalogue/addresses';
import { blogs } from '../../catalogue/blogs';
import { BlogDetailRoute } from '../../shell/BlogDetailRoute';

// Every record's page is exported, at an address made from its title.
export function generateStaticParams() {
  return blogs.map((record) => ({ slug: blogSlug(record) }));
}

export default function BlogDetailPage() {
  const { slug } = useLocalSearchParams<{ slug: string }>();
  return <BlogDetailRoute slug={slug} />;
}
