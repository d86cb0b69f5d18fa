export { CreditCardSheetPageHeader } from './CreditCardSheetPageHeader';
export type { CreditCardSheetPageHeaderProps } from './CreditCardSheetPageHeader';
