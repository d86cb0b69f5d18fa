export { BasketProductCard } from './BasketProductCard';
