export { AddressEditScreen } from './AddressEditScreen';
