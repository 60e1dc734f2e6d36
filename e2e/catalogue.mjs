// The app's catalogue as a student reads it: the tabs, and the records the cards name, in table
// order. Written out rather than imported from the app, so a change to what it shows shows up here.
export const tabs = ['Home', 'Courses', 'Tutors', 'Blogs', 'Account'];

// The catalogue as the cards name it, in table order.
export const courseTitles = [
  'Machine Learning Engineer Package Course',
  'Data Analyst Practical Course',
  'Cloud Engineer Career Course',
  'Cybersecurity Foundations Course',
  'Full Stack Web Developer Package Course',
  'Generative AI Developer Course',
];
export const tutorNames = ['Corin Valde', 'Petra Lunde', 'Milo Brandt', 'Greta Holm', 'Oskar Wren'];
export const blogTitles = [
  'How to choose your first AI course in 2026',
  'Why live Tutor feedback improves data projects',
  'Cloud labs that beginners should practice first',
];

// Where each tab and each record's page is. Written out rather than derived, so a change to how
// addresses are made shows up here.
export const slug = (text) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
export const tabAddresses = [
  ['/', 'Home'],
  ['/courses', 'Courses'],
  ['/tutors', 'Tutors'],
  ['/blogs', 'Blogs'],
  ['/account', 'Account'],
];
export const courseAddress = (title) => `/course/${slug(title)}`;
export const tutorAddress = (name) => `/tutor/${slug(name)}`;
export const blogAddress = (title) => `/blog/${slug(title)}`;

export const signInSubtitle = 'Continue to dashboard, messages, invoices, and secure course sessions.';
