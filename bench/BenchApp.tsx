import { AppProviders } from '../src/root/AppProviders';
import { useAppFonts } from '../src/root/useAppFonts';
import { colourVarRules } from '../src/theme/colorVarRules';
import { theme } from '../src/theme/theme';
import type { Course } from '../src/catalogue/types';
import { courses } from '../src/catalogue/courses';
import { CoursesPage } from '../src/pages/CoursesPage';

// 10,000 courses made from the six real ones, each with a title of its own so keys stay unique.
const syntheticCourses: readonly Course[] = Array.from({ length: 10_000 }, (_, index) => {
  const base = courses[index % courses.length]!;
  return { ...base, title: `${base.title} ${index + 1}` };
});

// The app's own page declares the theme's colour properties in its head (src/app/+html.tsx); this page
// is the benchmark's, so it declares them here, before the first render.
const colourRules = document.createElement('style');
colourRules.textContent = colourVarRules(theme('light'), theme('dark'));
document.head.append(colourRules);

// The courses page alone, over the synthetic table, inside the app's own providers, with its fonts
// loaded as the app loads them.
export function BenchApp() {
  const [areFontsLoaded, fontError] = useAppFonts();
  if (!areFontsLoaded && !fontError) return null;
  return (
    <AppProviders>
      <CoursesPage table={syntheticCourses} onOpenCourse={() => undefined} />
    </AppProviders>
  );
}
