export { GoalDetailScreen } from './GoalDetailScreen';
