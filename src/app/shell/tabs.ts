import type { Destination } from '../../components/NavigationBar';

// The navigation bar's destinations, in the order of the tab pages.
export const destinations: readonly Destination[] = [
  { label: 'Home', icon: { name: 'home', variant: 'outlined' }, selectedIcon: { name: 'home' } },
  { label: 'Courses', icon: { name: 'menu_book', variant: 'outlined' }, selectedIcon: { name: 'menu_book' } },
  { label: 'Tutors', icon: { name: 'groups', variant: 'outlined' }, selectedIcon: { name: 'groups' } },
  { label: 'Blogs', icon: { name: 'article', variant: 'outlined' }, selectedIcon: { name: 'article' } },
  { label: 'Account', icon: { name: 'person_outline' }, selectedIcon: { name: 'person' } },
];
