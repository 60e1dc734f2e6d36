import { StyleSheet, View } from 'react-native';

import { textOnColor } from '../theme/contrast';
import { fontOfWeight } from '../theme/fonts';
import { space } from '../theme/spacing';
import { useAppTheme } from '../theme/useAppTheme';
import type { BlogData } from '../catalogue/types';
import { Icon } from '../components/Icon';
import { PageScroll } from '../components/PageScroll';
import { Text } from '../components/Text';

type BlogDetailPageProps = {
  blog: BlogData;
};

export function BlogDetailPage({ blog }: BlogDetailPageProps) {
  const { text } = useAppTheme().app;
  return (
    <PageScroll gap={space.medium}>
      <View style={[styles.panel, { backgroundColor: blog.color }]}>
        <Icon name="article" size={72} color={textOnColor(blog.color, true)} />
      </View>
      <Text style={[styles.category, { color: text.violet }]}>{blog.category}</Text>
      <Text variant="headlineMedium" role="heading" style={styles.title}>
        {blog.title}
      </Text>
      <Text style={[styles.date, { color: text.muted }]}>{blog.date}</Text>
      <Text variant="bodyLarge" style={styles.body}>
        {blog.body}
      </Text>
    </PageScroll>
  );
}

const styles = StyleSheet.create({
  panel: { height: 160, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  category: fontOfWeight(900),
  title: fontOfWeight(900),
  date: fontOfWeight(700),
  // bodyLarge is 16, so 1.7 times its size.
  body: { lineHeight: 16 * 1.7 },
});
