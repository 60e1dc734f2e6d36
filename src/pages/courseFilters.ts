// The words of the courses page's quick-filter chips, in the order they are shown.
export const courseFilters = [
  'AI',
  'Cloud',
  'Data',
  'Cybersecurity',
  'Full Stack',
  'Package',
  'Basic',
  'Expert',
] as const;
