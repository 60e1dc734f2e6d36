// The two sheets that take typed text come as one chunk: each draws the app's text field, and Paper's
// field that it is built on, which a chunk shared by two sheets would leave in the first load.
export { AuthSheet } from './AuthSheet';
export { SupportSheet } from './SupportSheet';
