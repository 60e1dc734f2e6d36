import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fontOfWeight } from '../app/theme/fonts';
import { brandViolet, mutedText, white } from '../app/theme/palette';
import type { BlogData } from '../catalogue';
import { Icon } from '../components/Icon';

type BlogDetailPageProps = {
  blog: BlogData;
};

export function BlogDetailPage({ blog }: BlogDetailPageProps) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={[styles.panel, { backgroundColor: blog.color }]}>
        <Icon name="article" size={72} color={white} />
      </View>
      <Text style={styles.category}>{blog.category}</Text>
      <Text variant="headlineMedium" role="heading" style={styles.title}>
        {blog.title}
      </Text>
      <Text style={styles.date}>{blog.date}</Text>
      <Text variant="bodyLarge" style={styles.body}>
        {blog.body}
      </Text>
      <View style={styles.endSpace} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  panel: { height: 160, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  category: { ...fontOfWeight(900), color: brandViolet },
  title: fontOfWeight(900),
  date: { ...fontOfWeight(700), color: mutedText },
  // bodyLarge is 16, so 1.7 times its size.
  body: { lineHeight: 16 * 1.7 },
  endSpace: { height: 100 - 12 },
});
