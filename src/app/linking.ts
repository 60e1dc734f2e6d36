import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { type BlogData, blogs, type Course, courses, type TutorData, tutors } from '../catalogue';
import type { AppRoutes } from './navigation';

// On the web each detail page gets its own address, so the browser's back button closes it as the
// system back action does on Android. Pages still receive the record itself; the address only names it.
export const linking: LinkingOptions<AppRoutes> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    initialRouteName: 'Shell',
    screens: {
      Shell: '',
      CourseDetail: {
        path: 'course/:course',
        parse: { course: (title: string) => courses.find((course) => course.title === title) },
        stringify: { course: (course: Course) => course.title },
      },
      TutorProfile: {
        path: 'tutor/:tutor',
        parse: { tutor: (name: string) => tutors.find((tutor) => tutor.name === name) },
        stringify: { tutor: (tutor: TutorData) => tutor.name },
      },
      BlogDetail: {
        path: 'blog/:blog',
        parse: { blog: (title: string) => blogs.find((blog) => blog.title === title) },
        stringify: { blog: (blog: BlogData) => blog.title },
      },
    },
  },
};
