import { createNavigationContainerRef } from '@react-navigation/native';

import type { BlogData, Course, TutorData } from '../catalogue';

// The app's one page stack: the shell, and the detail pages pushed over all of it.
export type AppRoutes = {
  Shell: undefined;
  CourseDetail: { course: Course };
  TutorProfile: { tutor: TutorData };
  BlogDetail: { blog: BlogData };
};

export const navigationRef = createNavigationContainerRef<AppRoutes>();
