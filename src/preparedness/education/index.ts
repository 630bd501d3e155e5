// The education page.
export { Education, default } from './Education';
