export { SearchResultCard } from './SearchResultCard';
