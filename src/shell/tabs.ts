import type { TabIndex } from '../session/session';
import type { Destination } from '../components/NavigationBar';

// The navigation bar's destinations, in the order of the tab pages.
export const destinations: readonly Destination[] = [
  { label: 'Home', href: '/', icon: { name: 'home', variant: 'outlined' }, selectedIcon: { name: 'home' } },
  {
    label: 'Courses',
    href: '/courses',
    icon: { name: 'menu_book', variant: 'outlined' },
    selectedIcon: { name: 'menu_book' },
  },
  {
    label: 'Tutors',
    href: '/tutors',
    icon: { name: 'groups', variant: 'outlined' },
    selectedIcon: { name: 'groups' },
  },
  {
    label: 'Blogs',
    href: '/blogs',
    icon: { name: 'article', variant: 'outlined' },
    selectedIcon: { name: 'article' },
  },
  { label: 'Account', href: '/account', icon: { name: 'person_outline' }, selectedIcon: { name: 'person' } },
];

// The router's name of each tab page, in the same order: Home is at /, the others at /<name>.
export const tabRoutes = ['index', 'courses', 'tutors', 'blogs', 'account'] as const;
export type TabRoute = (typeof tabRoutes)[number];

export function tabIndexOf(route: string): TabIndex {
  const index = tabRoutes.indexOf(route as TabRoute);
  return (index < 0 ? 0 : index) as TabIndex;
}
