// The composition root: everything the page mounts.
export { AppRoot } from './AppRoot';
