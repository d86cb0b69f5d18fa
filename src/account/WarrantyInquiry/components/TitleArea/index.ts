export { TitleArea } from './TitleArea';
