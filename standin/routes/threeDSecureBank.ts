import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ThreeDSecureMessage } from '../../src/services/types';
import type { StandinState } from '../data/state';
import type { BankFrames } from '../data/threeDSecureSwitches';
import type { NotificationSockets } from '../notificationSockets';

import { BANK_PAGE_PATH } from './cardPayments';

const DECISION_PATH = `${BANK_PAGE_PATH}sonuc`;

/** The bank's answer when the card holder refuses the payment. */
export const DECLINED_TEXT = 'Ödeme, kart sahibi tarafından bankada onaylanmadı.';

/** The holder's two buttons on the verification page; the code typed beside them is not checked. */
export const BANK_BUTTONS = { approve: 'Onayla', refuse: 'Reddet' };

/** The fields of a form the browser posted, whatever way the body was read. */
function formFields(request: FastifyRequest) {
  const body = request.body;
  if (typeof body === 'string') return Object.fromEntries(new URLSearchParams(body));
  if (typeof body === 'object' && body !== null) return body as Record<string, unknown>;
  return {};
}

const page = (reply: FastifyReply, status: number, title: string, content: string) =>
  reply
    .code(status)
    .type('text/html; charset=utf-8')
    .send(
      `<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body style="font-family:sans-serif;padding:24px"><h2>${title}</h2>${content}</body></html>`,
    );

const UNKNOWN_PAYMENT = '<p>Bu ödeme için bekleyen bir doğrulama bulunamadı.</p>';

/** The frames the bank sends for a decision, as its switch says. */
function framesFor(frames: BankFrames, decided: ThreeDSecureMessage): (string | object)[] {
  switch (frames) {
    case 'asDecided':
      return [decided];
    case 'notJsonFirst':
      return ['bağlantı hazır', decided];
    case 'otherName':
      return [{ name: 'order_status', data: { status: 'success' } }];
    case 'otherStatus':
      return [{ name: 'three_d_secure', data: { status: 'pending' } }];
    case 'emptyErrorMessage':
      return [
        decided.data?.status === 'failure'
          ? { name: 'three_d_secure', data: { status: 'failure', errorMessage: '' } }
          : decided,
      ];
    case 'nothing':
      return [];
  }
}

/**
 * The stand-in's card-issuing bank: the verification page a 3-D Secure form leads to, and the
 * holder's approval or refusal, which settles the payment and goes to the dealer's notification
 * sockets as one frame.
 */
export function registerThreeDSecureBankRoutes(
  app: FastifyInstance,
  state: StandinState,
  notifications: NotificationSockets,
) {
  app.post(BANK_PAGE_PATH, async (request, reply) => {
    const conversationId = String(formFields(request).conversation_id ?? '');
    const payment = state.pendingPayments.get(conversationId);
    if (!payment) return page(reply, 404, 'Örnek Bank 3D Secure', UNKNOWN_PAYMENT);
    return page(
      reply,
      200,
      'Örnek Bank 3D Secure',
      `<p>Cep telefonunuza gönderilen doğrulama kodunu giriniz.</p><form action="${DECISION_PATH}" method="post"><input type="hidden" name="conversation_id" value="${conversationId}"><p><input name="kod" inputmode="numeric" maxlength="6" placeholder="Doğrulama kodu" aria-label="Doğrulama kodu"></p><p><button type="submit" name="karar" value="onay">${BANK_BUTTONS.approve}</button> <button type="submit" name="karar" value="ret">${BANK_BUTTONS.refuse}</button></p></form>`,
    );
  });

  app.post(DECISION_PATH, async (request, reply) => {
    const fields = formFields(request);
    const conversationId = String(fields.conversation_id ?? '');
    const payment = state.pendingPayments.get(conversationId);
    if (!payment) return page(reply, 404, 'Örnek Bank 3D Secure', UNKNOWN_PAYMENT);
    state.pendingPayments.delete(conversationId);
    const approved = fields.karar === 'onay';
    if (approved) payment.settle?.();
    const frame: ThreeDSecureMessage = {
      name: 'three_d_secure',
      data: approved
        ? { status: 'success', ...(payment.orderer ? { orderer: payment.orderer } : {}) }
        : { status: 'failure', errorMessage: DECLINED_TEXT },
    };
    framesFor(state.threeDSecureSwitches.frames, frame).forEach(notifications.send);
    return approved
      ? page(reply, 200, 'Ödeme Onaylandı', '<p>Uygulamaya dönebilirsiniz.</p>')
      : page(reply, 200, 'Ödeme Reddedildi', '<p>Uygulamaya dönebilirsiniz.</p>');
  });
}
