export { GoalInfoCard } from './GoalInfoCard';
