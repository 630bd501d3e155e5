// The preparedness test page.
export { PrepTest, default } from './PrepTest';
export { correctCount, prepVerdict } from './prepScore';
