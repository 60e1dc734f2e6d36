import { deepFreeze } from './deepFreeze';
import type { BlogData } from './types';

/** Newest first, but listed in this order rather than sorted by date. */
export const blogs: readonly BlogData[] = deepFreeze([
  {
    title: 'How to choose your first AI course in 2026',
    date: 'May 19, 2026',
    category: 'AI Learning',
    excerpt:
      'A practical way to choose between Python, machine learning, prompt engineering, and automation.',
    body: 'Start with your target outcome, then choose the smallest course that gives you a project, review feedback, and a clear next step. AI learning works best when theory is paired with repeated Tutor-led practice.',
    color: '#0EA5A4',
  },
  {
    title: 'Why live Tutor feedback improves data projects',
    date: 'April 12, 2026',
    category: 'Data Analytics',
    excerpt: 'Project feedback helps students fix assumptions, polish dashboards, and explain insights.',
    body: 'A dashboard is only useful when the learner understands what the numbers mean. Live feedback helps students improve both the technical build and the explanation behind it.',
    color: '#7C3AED',
  },
  {
    title: 'Cloud labs that beginners should practice first',
    date: 'March 24, 2026',
    category: 'Cloud Computing',
    excerpt: 'IAM, storage, networking, and deployments are the best starting points for cloud learners.',
    body: 'Beginners should focus on repeatable labs: create a user, secure storage, deploy a small app, read logs, and write down each decision. This builds confidence without rushing into complexity.',
    color: '#2563EB',
  },
] satisfies BlogData[]);
