import { useNavigation } from '@react-navigation/native';

import { showPaymentResult } from '@/checkout/Payment/showPaymentResult';

import { ThreeDSecurePage } from './ThreeDSecurePage';

export type SmsModalProps = {
  visible: boolean;
  /** The 3-D Secure form of the card payment's reply, in Base64. */
  modalContent: string;
  setVisible: (visible: boolean) => void;
};

/** The order's 3-D Secure page: a reported success opens the order result in place of completion. */
export function SmsModal({ visible, modalContent, setVisible }: SmsModalProps) {
  const navigation = useNavigation();

  return (
    <ThreeDSecurePage
      visible={visible}
      modalContent={modalContent}
      setVisible={setVisible}
      failureText="Ödeme alınırken bir hata meydana geldi."
      onSuccess={(orderer) => showPaymentResult(navigation, { orderer })}
    />
  );
}
