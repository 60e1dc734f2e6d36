export type { BlogData, Course, CourseLevel, CourseType, HexColor, TutorData } from './types';
export { blogs } from './blogs';
export { courses } from './courses';
export { tutors } from './tutors';
export { paymentMethods } from './paymentMethods';
export type { PaymentMethod } from './paymentMethods';
export { blogMatches, courseMatches, coursesOfTutor, tutorMatches } from './search';
export {
  balanceText,
  countText,
  courseMetaLine,
  dollarText,
  fixedDecimals,
  ratingText,
  starKinds,
} from './format';
export type { StarKind, StarRow } from './format';
export { avatarTextOf, clusterCount, firstClusters, initialsOf, limitedEdit } from './names';
export type { LimitedText, TextSelection } from './names';
export {
  blogAddress,
  blogOfSlug,
  blogSlug,
  courseAddress,
  courseOfSlug,
  courseSlug,
  detailRoutes,
  slugOf,
  tutorAddress,
  tutorOfSlug,
  tutorSlug,
} from './addresses';
export type { DetailRoute } from './addresses';
