import { deepFreeze } from './deepFreeze';
import type { TutorData } from './types';

/** In display order; the home page shows the first four. */
export const tutors: readonly TutorData[] = deepFreeze([
  {
    name: 'Corin Valde',
    role: 'Python and SQL Tutor',
    expertise: 'Python & SQL',
    rating: 4.8,
    sessions: 860,
    bio: 'Guides learners through practical Python, SQL, analytics, and interview-ready projects.',
    color: '#0EA5A4',
  },
  {
    name: 'Petra Lunde',
    role: 'Power BI Tutor',
    expertise: 'Power BI',
    rating: 4.9,
    sessions: 730,
    bio: 'Builds business dashboards and data storytelling habits with weekly assignment reviews.',
    color: '#7C3AED',
  },
  {
    name: 'Milo Brandt',
    role: 'Cloud Computing Tutor',
    expertise: 'Cloud Computing',
    rating: 4.7,
    sessions: 590,
    bio: 'Teaches cloud fundamentals through labs, deployment walkthroughs, and clear practice plans.',
    color: '#2563EB',
  },
  {
    name: 'Greta Holm',
    role: 'Cybersecurity Tutor',
    expertise: 'Cybersecurity',
    rating: 4.6,
    sessions: 620,
    bio: 'Focuses on security fundamentals, defensive thinking, and practical risk analysis.',
    color: '#EF4444',
  },
  {
    name: 'Oskar Wren',
    role: 'Full Stack Tutor',
    expertise: 'Full Stack Development',
    rating: 4.8,
    sessions: 540,
    bio: 'Connects frontend, backend, APIs, databases, and deployment into one project path.',
    color: '#F59E0B',
  },
] satisfies TutorData[]);
