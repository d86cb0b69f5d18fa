import type { FastifyInstance } from 'fastify';

import { contactCategories } from '../data/account';

import { bodyOf, fail, fieldErrors, isText, message, REQUIRED, V1 } from './http';

const REQUIRED_FIELDS = ['first_name', 'last_name', 'email', 'phone', 'body'] as const;

/** The technical support form. */
export function registerSupportRoutes(app: FastifyInstance) {
  app.get(`${V1}/contact_us/category/`, async () => contactCategories);

  app.post(`${V1}/contact_us/`, async (request, reply) => {
    const form = bodyOf(request);
    const refused: Record<string, string> = Object.fromEntries(
      REQUIRED_FIELDS.filter((field) => !isText(form[field])).map((field) => [field, REQUIRED]),
    );
    if (!contactCategories.some((category) => String(category.id) === String(form.category))) {
      refused.category = 'Geçersiz destek kategorisi.';
    }
    if (form.support_text_confirm !== true) {
      refused.support_text_confirm = 'Aydınlatma metninin onaylanması gerekmektedir.';
    }
    if (Object.keys(refused).length > 0) return fail(reply, 400, fieldErrors(refused));
    return reply.code(201).send(message('Destek talebiniz alındı.'));
  });
}
