// The dashboard: the start screen and its parts.
export { Dashboard } from './Dashboard';
