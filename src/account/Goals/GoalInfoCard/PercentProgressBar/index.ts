export { PercentProgressBar } from './PercentProgressBar';
