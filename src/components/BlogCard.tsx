import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fontOfWeight } from '../app/theme/fonts';
import { brandViolet, mutedText, white } from '../app/theme/palette';
import type { BlogData } from '../catalogue';
import { CardSurface } from './CardSurface';
import { Icon } from './Icon';

type BlogCardProps = {
  blog: BlogData;
  onTap: () => void;
};

export const BlogCard = memo(function BlogCard({ blog, onTap }: BlogCardProps) {
  return (
    <CardSurface onTap={onTap} label={blog.title} contentStyle={styles.content}>
      <View style={styles.row}>
        <View style={[styles.thumbnail, { backgroundColor: blog.color }]}>
          <Icon name="article" color={white} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.category}>{blog.category}</Text>
          <Text style={styles.title}>{blog.title}</Text>
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.excerpt}>
            {blog.excerpt}
          </Text>
          <Text style={styles.date}>{blog.date}</Text>
        </View>
      </View>
    </CardSurface>
  );
});

const styles = StyleSheet.create({
  content: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  thumbnail: { width: 74, height: 74, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 4 },
  category: { ...fontOfWeight(900), fontSize: 12, lineHeight: 16, color: brandViolet },
  title: fontOfWeight(900),
  excerpt: { ...fontOfWeight(400), color: mutedText },
  date: { ...fontOfWeight(700), fontSize: 12, lineHeight: 16, color: mutedText },
});
