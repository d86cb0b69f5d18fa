export { MaintenanceErrorModal as default } from './MaintenanceErrorModal';
