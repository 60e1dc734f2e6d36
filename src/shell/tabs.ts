import type { TabIndex } from '../session/session';
import type { Destination } from '../components/NavigationBar';

// The router's name of each tab page, in the navigation bar's order: Home is at /, the others at /<name>.
export const tabRoutes = ['index', 'courses', 'tutors', 'blogs', 'account'] as const;
export type TabRoute = (typeof tabRoutes)[number];

const addressOf = (route: TabRoute) => (route === 'index' ? '/' : `/${route}`);

// The navigation bar's destinations, in the order of the tab pages, each a link to its page's address.
export const destinations: readonly Destination[] = (
  [
    { label: 'Home', icon: { name: 'home', variant: 'outlined' }, selectedIcon: { name: 'home' } },
    {
      label: 'Courses',
      icon: { name: 'menu_book', variant: 'outlined' },
      selectedIcon: { name: 'menu_book' },
    },
    { label: 'Tutors', icon: { name: 'groups', variant: 'outlined' }, selectedIcon: { name: 'groups' } },
    { label: 'Blogs', icon: { name: 'article', variant: 'outlined' }, selectedIcon: { name: 'article' } },
    { label: 'Account', icon: { name: 'person_outline' }, selectedIcon: { name: 'person' } },
  ] satisfies Omit<Destination, 'href'>[]
).map((destination, index) => ({ ...destination, href: addressOf(tabRoutes[index]!) }));

export function tabIndexOf(route: string): TabIndex {
  const index = tabRoutes.indexOf(route as TabRoute);
  return (index < 0 ? 0 : index) as TabIndex;
}
