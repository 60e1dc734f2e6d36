import { StyleSheet, View } from 'react-native';

import { textOnColor } from '../theme/contrast';
import { fontOfWeight } from '../theme/fonts';
import { useAppTheme } from '../theme/useAppTheme';
import type { BlogData } from '../catalogue/types';
import { CardSurface } from './CardSurface';
import { Icon } from './Icon';
import { lagsOffscreen } from './OffscreenLag';
import { Text } from './Text';

type BlogCardProps = {
  blog: BlogData;
  onTap: () => void;
  // The page the tap opens, if it opens one: on the web the card is a link to it.
  href?: string;
};

export const BlogCard = lagsOffscreen(function BlogCard({ blog, onTap, href }: BlogCardProps) {
  const { text } = useAppTheme().app;
  return (
    <CardSurface onTap={onTap} href={href} label={blog.title} contentStyle={styles.content}>
      <View style={[styles.thumbnail, { backgroundColor: blog.color }]}>
        <Icon name="article" color={textOnColor(blog.color, true)} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.category, { color: text.violet }]}>{blog.category}</Text>
        <Text style={styles.title}>{blog.title}</Text>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.excerpt, { color: text.muted }]}>
          {blog.excerpt}
        </Text>
        <Text style={[styles.date, { color: text.muted }]}>{blog.date}</Text>
      </View>
    </CardSurface>
  );
});

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, padding: 12 },
  thumbnail: { width: 74, height: 74, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 4 },
  category: { ...fontOfWeight(900), fontSize: 12, lineHeight: 16 },
  title: fontOfWeight(900),
  excerpt: fontOfWeight(400),
  date: { ...fontOfWeight(700), fontSize: 12, lineHeight: 16 },
});
