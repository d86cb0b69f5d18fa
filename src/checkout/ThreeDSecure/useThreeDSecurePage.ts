import { useState } from 'react';

import { flash } from '@/ui/flash';

import { decodeThreeDSecureForm } from './threeDSecureForm';

/**
 * A card payment's 3-D Secure page: the form that the payment's reply brought, and whether the
 * page shows. A reply without a page that can be drawn opens nothing and says so.
 */
export function useThreeDSecurePage() {
  const [form, setForm] = useState('');
  const [visible, setVisible] = useState(false);

  /** `ready` is false when the reply lacks something besides the form that the page waits on. */
  const open = (replyForm: string | undefined, ready = true) => {
    if (!ready || decodeThreeDSecureForm(replyForm) === undefined) {
      flash('danger', 'Ödeme sayfası açılamadı.');
      return;
    }
    setForm(replyForm ?? '');
    setVisible(true);
  };

  return { form, visible, setVisible, open };
}
