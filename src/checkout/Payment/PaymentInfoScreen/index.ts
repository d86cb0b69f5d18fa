export { PaymentInfoScreen } from './PaymentInfoScreen';
