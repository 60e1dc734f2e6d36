import { ShellTabs } from '../../shell/ShellTabs';

// The code of every page but the first one shown is not part of the first load; the shell fetches
// it as soon as the first screen is up, so that a first tap on a tab or a card does not wait for it.
const otherPages = [
  () => import('./index'),
  () => import('./courses'),
  () => import('./tutors'),
  () => import('./blogs'),
  () => import('./account'),
  () => import('../course/[slug]'),
  () => import('../tutor/[slug]'),
  () => import('../blog/[slug]'),
] as const;

export default function ShellLayout() {
  return <ShellTabs prefetch={otherPages} />;
}
