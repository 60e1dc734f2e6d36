/**
 * An accent colour as a CSS hex string '#RRGGBB' with upper-case digits.
 * Every catalogue colour is fully opaque, so the alpha channel is left out; a colour at reduced
 * opacity is derived from it where it is drawn.
 */
type HexColor = `#${string}`;

type CourseLevel = 'Basic' | 'Intermediate' | 'Expert';

type CourseType = 'Package' | 'Single Topic';

/** A live course; its `title` is the key by which purchases and the registration form refer to it. */
export type Course = Readonly<{
  title: string;
  category: string;
  level: CourseLevel;
  type: CourseType;
  duration: string;
  /** US dollars; whole amounts in the catalogue, but money is a plain number everywhere. */
  price: number;
  /** 0 to 5. */
  rating: number;
  /** Joins `TutorData.name` by exact, case-sensitive text; it may name a tutor without a record. */
  tutor: string;
  summary: string;
  tags: readonly [string, string, string, string];
  /** Opaque accent colour. */
  color: HexColor;
}>;

export type TutorData = Readonly<{
  /** The tutor's key in the course relation. */
  name: string;
  role: string;
  expertise: string;
  /** 0 to 5. */
  rating: number;
  sessions: number;
  bio: string;
  /** Opaque accent colour. */
  color: HexColor;
}>;

export type BlogData = Readonly<{
  title: string;
  /** Display text only; articles are never ordered or compared by it. */
  date: string;
  category: string;
  excerpt: string;
  body: string;
  /** Opaque accent colour. */
  color: HexColor;
}>;
