export { PaymentOptionCard } from './PaymentOptionCard';
