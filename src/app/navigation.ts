import { createNavigationContainerRef } from '@react-navigation/native';

import type { BlogData, Course, TutorData } from '../catalogue';

// The app's one page stack: the shell, and the detail pages pushed over all of it. On the web a page
// can also be reached by its address, which may name no record, so a page checks before it draws.
export type AppRoutes = {
  Shell: undefined;
  CourseDetail: { course: Course | undefined };
  TutorProfile: { tutor: TutorData | undefined };
  BlogDetail: { blog: BlogData | undefined };
};

export const navigationRef = createNavigationContainerRef<AppRoutes>();
