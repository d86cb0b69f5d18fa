import { ContractModal } from '@/checkout/Contracts/ContractModal';

import { supportTextContent } from './supportTextContent';

type SupportTetModalProps = {
  visible: boolean;
  /** Called when the dealer presses the close icon. */
  close: () => void;
};

/** The contact section's clarification text, in a modal that only its close icon closes. */
export function SupportTetModal({ visible, close }: SupportTetModalProps) {
  return (
    <ContractModal
      testID="support-text-modal"
      visible={visible}
      close={close}
      html={supportTextContent}
    />
  );
}
