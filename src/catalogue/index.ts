export type { BlogData, Course, CourseLevel, CourseType, HexColor, TutorData } from './types';
export { blogs } from './blogs';
export { courses } from './courses';
export { tutors } from './tutors';
export { paymentMethods } from './paymentMethods';
export type { PaymentMethod } from './paymentMethods';
