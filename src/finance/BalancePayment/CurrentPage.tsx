import type { BalancePaymentPageKey } from './balancePaymentPages';
import { HomePage, type HomePageProps } from './HomePage';
import { InstallmentPage, type InstallmentPageProps } from './InstallmentPage';
import { SummaryPage, type SummaryPageProps } from './SummaryPage';

type CurrentPageProps = {
  pageKey: BalancePaymentPageKey;
  homePageProps: HomePageProps;
  installmentPageProps: InstallmentPageProps;
  summaryPageProps: SummaryPageProps;
};

/** The one page on show; each is built afresh when it becomes current. */
export function CurrentPage({
  pageKey,
  homePageProps,
  installmentPageProps,
  summaryPageProps,
}: CurrentPageProps) {
  switch (pageKey) {
    case 'home':
      return <HomePage {...homePageProps} />;
    case 'installment':
      return <InstallmentPage {...installmentPageProps} />;
    case 'summary':
      return <SummaryPage {...summaryPageProps} />;
    default:
      return null;
  }
}
