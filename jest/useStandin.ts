export { setUpStandin as useStandin } from './setUpStandin';
