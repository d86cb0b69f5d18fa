import { ConsentRow } from './ConsentRow';
import type { SupportForm } from './supportForm';

type InfoMailConfirmProps = {
  form: SupportForm;
  setForm: (form: SupportForm) => void;
};

const CONSENT = 'Fırsat,ürün ve hizmetler ile ilgili ticari elektronik ileti almak istiyorum.';

/** The optional consent to commercial electronic messages. */
export function InfoMailConfirm({ form, setForm }: InfoMailConfirmProps) {
  return (
    <ConsentRow
      testID="info-mail-confirm-box"
      accessibilityLabel={CONSENT}
      isChecked={form.info_mail_confirm}
      setIsChecked={(checked) => setForm({ ...form, info_mail_confirm: checked })}
    >
      {CONSENT}
    </ConsentRow>
  );
}
