import { ContractModal } from './ContractModal';
import { salesContractContent } from './contractTexts';

export type SalesContractProps = {
  visible: boolean;
  /** Called when the dealer presses the close icon. */
  close: () => void;
};

/** The distance sales contract, in a modal. */
export function SalesContract({ visible, close }: SalesContractProps) {
  return (
    <ContractModal
      testID="sales-contract-modal"
      visible={visible}
      close={close}
      html={salesContractContent}
    />
  );
}
