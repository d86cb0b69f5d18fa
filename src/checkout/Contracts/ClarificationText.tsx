import { ContractModal } from './ContractModal';
import { clarificationTextContent } from './contractTexts';

export type ClarificationTextProps = {
  visible: boolean;
  /** Called when the dealer presses the close icon. */
  close: () => void;
};

/** The clarification text on personal data in the payment and sales services, in a modal. */
export function ClarificationText({ visible, close }: ClarificationTextProps) {
  return (
    <ContractModal
      testID="clarification-text-modal"
      visible={visible}
      close={close}
      html={clarificationTextContent}
    />
  );
}
