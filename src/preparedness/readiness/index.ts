// The readiness page.
export { Readiness, default } from './Readiness';
