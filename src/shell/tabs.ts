import { type TabIndex, type TabRoute, tabRoutes } from '../session/session';
import type { Destination } from '../components/NavigationBar';

const addressOf = (route: TabRoute) => (route === 'index' ? '/' : `/${route}`);

// What the navigation bar draws for each tab page.
const looks = {
  index: { label: 'Home', icon: { name: 'home', variant: 'outlined' }, selectedIcon: { name: 'home' } },
  courses: {
    label: 'Courses',
    icon: { name: 'menu_book', variant: 'outlined' },
    selectedIcon: { name: 'menu_book' },
  },
  tutors: {
    label: 'Tutors',
    icon: { name: 'groups', variant: 'outlined' },
    selectedIcon: { name: 'groups' },
  },
  blogs: {
    label: 'Blogs',
    icon: { name: 'article', variant: 'outlined' },
    selectedIcon: { name: 'article' },
  },
  account: { label: 'Account', icon: { name: 'person_outline' }, selectedIcon: { name: 'person' } },
} satisfies Record<TabRoute, Omit<Destination, 'href'>>;

// The navigation bar's destinations, in the order of the tab pages, each a link to its page's address.
export const destinations: readonly Destination[] = tabRoutes.map((route) => ({
  ...looks[route],
  href: addressOf(route),
}));

export function tabIndexOf(route: string): TabIndex {
  const index = tabRoutes.indexOf(route as TabRoute);
  return (index < 0 ? 0 : index) as TabIndex;
}
