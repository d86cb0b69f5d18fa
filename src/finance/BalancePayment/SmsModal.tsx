import { useNavigation } from '@react-navigation/native';

import { ThreeDSecurePage } from '@/checkout/ThreeDSecure/ThreeDSecurePage';

import { paymentSuccessHandler } from './paymentSuccessHandler';

type SmsModalProps = {
  visible: boolean;
  /** The 3-D Secure form of the payment's reply, in Base64. */
  modalContent: string;
  setVisible: (visible: boolean) => void;
  /** Runs after a success; without it the screen goes back. */
  navigateFunction?: () => void;
};

/** The balance payment's 3-D Secure page: the bank's verification and its outcome. */
export function SmsModal({ visible, modalContent, setVisible, navigateFunction }: SmsModalProps) {
  const navigation = useNavigation();

  return (
    <ThreeDSecurePage
      visible={visible}
      modalContent={modalContent}
      setVisible={setVisible}
      failureText="İşlem başarısız oldu."
      onSuccess={() => paymentSuccessHandler(navigateFunction ?? (() => navigation.goBack()))}
    />
  );
}
