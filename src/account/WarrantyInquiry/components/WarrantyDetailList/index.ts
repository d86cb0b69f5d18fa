export { WarrantyDetailList } from './WarrantyDetailList';
