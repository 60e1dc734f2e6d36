import { ScrollView, StyleSheet, View } from 'react-native';

import { blogAddress, courseAddress, tutorAddress } from '../../catalogue/addresses';
import { blogs } from '../../catalogue/blogs';
import { courses } from '../../catalogue/courses';
import { tutors } from '../../catalogue/tutors';
import type { BlogData, Course, TutorData } from '../../catalogue/types';
import { AdPanel } from '../../components/AdPanel';
import { BlogCard } from '../../components/BlogCard';
import { CourseCard } from '../../components/CourseCard';
import { PageScroll } from '../../components/PageScroll';
import { SectionHeader } from '../../components/SectionHeader';
import { tapHandler } from '../../components/tapHandler';
import { TutorCard } from '../../components/TutorCard';
import { useAfterFirstPaint } from '../../components/useAfterFirstPaint';
import { HeroPanel } from './HeroPanel';

type HomePageProps = {
  onRegister: (prefill: string) => void;
  onOpenCourse: (course: Course) => void;
  onOpenTutor: (tutor: TutorData) => void;
  onOpenBlog: (blog: BlogData) => void;
};

// The landing page: hero, course carousel, the tutor team, the promotion and the latest articles.
export function HomePage({ onRegister, onOpenCourse, onOpenTutor, onOpenBlog }: HomePageProps) {
  // The first screen holds the hero and the first two carousel cards; the rest is drawn just after.
  const isPastFirstPaint = useAfterFirstPaint();
  const carousel = isPastFirstPaint ? courses : courses.slice(0, 2);
  return (
    <PageScroll>
      <HeroPanel onRegister={onRegister} />
      <SectionHeader
        title="Explore popular courses"
        subtitle="Single topic and package courses for practical career paths."
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.carousel}
        contentContainerStyle={styles.carouselRow}
      >
        {carousel.map((course) => (
          <View key={course.title} style={styles.carouselItem}>
            <CourseCard
              course={course}
              onTap={tapHandler(onOpenCourse, course)}
              href={courseAddress(course)}
            />
          </View>
        ))}
      </ScrollView>
      {isPastFirstPaint && (
        <>
          <SectionHeader title="Meet our Tutor team" subtitle="Tap a Tutor to open the public profile." />
          {tutors.slice(0, 4).map((tutor) => (
            <TutorCard
              key={tutor.name}
              tutor={tutor}
              onTap={tapHandler(onOpenTutor, tutor)}
              href={tutorAddress(tutor)}
            />
          ))}
          <AdPanel />
          <SectionHeader
            title="Latest learning articles"
            subtitle="Guides from January 2026 through today."
          />
          {blogs.map((blog) => (
            <BlogCard
              key={blog.title}
              blog={blog}
              onTap={tapHandler(onOpenBlog, blog)}
              href={blogAddress(blog)}
            />
          ))}
        </>
      )}
    </PageScroll>
  );
}

const styles = StyleSheet.create({
  // As tall as its tallest card, which is as tall as its title's lines make it; every card of the
  // strip stretches to that height, so none is cut.
  carousel: { flexGrow: 0, marginHorizontal: -16 },
  carouselRow: { gap: 12, paddingHorizontal: 16 },
  carouselItem: { width: 282 },
});
