export { GarbagePopUp } from './GarbagePopUp';
