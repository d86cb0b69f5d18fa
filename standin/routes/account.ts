/*
 * Registers the routes for the signed-in user, the push token, account deletion, passwords and the
 * editable profile. The handlers share one state object, so a saved profile shows up in later
 * reads, including the name in /me/. The password routes answer at the first failed check and
 * store nothing, while the profile route collects its refused fields and reports them together.
 */
import type { FastifyInstance } from 'fastify';

import { SAMPLE_RESET_TOKEN } from '../data/account';
import type { StandinState } from '../data/state';

import { bodyOf, fail, fieldErrors, isText, message, REQUIRED, V1 } from './http';

/**
 * The refusal text is built from this number, so the rule and its message change together: 7
 * characters are refused, 8 pass.
 */
export const MIN_PASSWORD_LENGTH = 8;

const TOO_SHORT = `Parolanız en az ${MIN_PASSWORD_LENGTH} karakter olmalıdır.`;

/** The signed-in user, the push token, the password and the personal data. */
export function registerAccountRoutes(app: FastifyInstance, state: StandinState) {
  const { credentials } = state;

  app.get(`${V1}/me/`, async () => ({
    user: {
      full_name: `${state.profile.first_name} ${state.profile.last_name}`,
      email: credentials.email,
      profile: state.dealer,
    },
  }));

  app.put(`${V1}/user/update_fcm/`, async (request, reply) => {
    const { fcm_token } = bodyOf(request);
    if (!isText(fcm_token)) return fail(reply, 400, fieldErrors({ fcm_token: REQUIRED }));
    // Sending the same token again succeeds without storing a second copy.
    if (!state.fcmTokens.includes(fcm_token)) state.fcmTokens.push(fcm_token);
    return message('Bildirim anahtarı kaydedildi.');
  });

  app.delete(`${V1}/user/delete/`, async () => message('Kullanıcı hesabınız silindi.'));

  app.post(`${V1}/user/reset_password/`, async (request, reply) => {
    const { email } = bodyOf(request);
    // Spaces around the address and letter case are ignored; a value that is not text counts as
    // unknown.
    const known =
      typeof email === 'string' && email.trim().toLowerCase() === credentials.email.toLowerCase();
    // The back end answers an address it does not know with a server error.
    if (!known)
      return fail(reply, 500, message('Girilen e-posta adresine ait bir kayıt bulunamadı.'));
    return { status: true };
  });

  // The sign-in password stays as configured, so the sample credentials always work.
  app.post(`${V1}/user/reset_password/confirm/`, async (request, reply) => {
    const { password, token } = bodyOf(request);
    // The token is checked first, so a bad link with a short password reports the link.
    if (token !== SAMPLE_RESET_TOKEN) {
      return fail(reply, 400, {
        messages: { password: 'Parola sıfırlama bağlantısı geçersiz veya süresi dolmuş.' },
      });
    }
    if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
      return fail(reply, 400, { messages: { password: TOO_SHORT } });
    }
    return message('Parolanız yenilendi.');
  });

  app.put(`${V1}/user/change_password/`, async (request, reply) => {
    const { old_password, new_password1, new_password2 } = bodyOf(request);
    if (old_password !== credentials.password) {
      return fail(reply, 400, fieldErrors({ old_password: 'Geçerli parolanız hatalı girildi.' }));
    }
    if (new_password1 !== new_password2) {
      return fail(
        reply,
        400,
        fieldErrors({ new_password2: 'Girilen iki parola birbiriyle eşleşmiyor.' }),
      );
    }
    // Two missing passwords are equal and pass the comparison above, so this check is what refuses
    // them.
    if (typeof new_password1 !== 'string' || new_password1.length < MIN_PASSWORD_LENGTH) {
      return fail(reply, 400, fieldErrors({ new_password2: TOO_SHORT }));
    }
    return message('Parolanız değiştirildi.');
  });

  app.get(`${V1}/for_you/user-profile/`, async () => state.profile);

  app.put(`${V1}/for_you/user-profile/`, async (request, reply) => {
    const { first_name, last_name, phone, birth_date } = bodyOf(request);
    // Each spread adds a key when its field fails, so an empty object means acceptance. Names are
    // required; the phone and birth date are checked when they are sent.
    const refused = {
      ...(isText(first_name) ? {} : { first_name: REQUIRED }),
      ...(isText(last_name) ? {} : { last_name: REQUIRED }),
      ...(phone === undefined || /^05\d{9}$/.test(String(phone))
        ? {}
        : { phone: 'Telefon numarası 05 ile başlayan 11 haneli olmalıdır.' }),
      ...(birth_date === undefined || /^\d{2}-\d{2}-\d{4}$/.test(String(birth_date))
        ? {}
        : { birth_date: 'Doğum tarihi GG-AA-YYYY biçiminde olmalıdır.' }),
    };
    if (Object.keys(refused).length > 0) return fail(reply, 400, fieldErrors(refused));
    // The stored profile is changed in place, and a phone or birth date left out of the body keeps
    // its old value.
    Object.assign(state.profile, {
      first_name,
      last_name,
      ...(phone !== undefined ? { phone } : {}),
      ...(birth_date !== undefined ? { birth_date } : {}),
    });
    return state.profile;
  });
}
