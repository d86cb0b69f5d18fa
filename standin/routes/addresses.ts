/*
 * Keeps the dealer's address book in the shared state and serves it for listing, adding, changing
 * and deleting. Adding and changing run the same required-field check before anything is written,
 * and copy just the editable fields, so a body cannot set the ids or the default flag. Routes find
 * an address by its address_number, not its id.
 */
import type { FastifyInstance } from 'fastify';

import type { Address } from '../../src/services/types';
import type { StandinState } from '../data/state';

import { bodyOf, fail, fieldErrors, isText, message, REQUIRED, V1, type Body } from './http';

const REQUIRED_FIELDS = ['contact_name', 'address_line', 'city', 'district', 'phone'] as const;
/**
 * The two extra fields may be missing or empty without a refusal.
 */
const EDITABLE_FIELDS = [...REQUIRED_FIELDS, 'firm_name', 'zip_street'] as const;

/** The refused fields of an address body, each with its text; empty when it is acceptable. */
const refusedFields = (body: Body) =>
  Object.fromEntries(
    REQUIRED_FIELDS.filter((field) => !isText(body[field])).map((field) => [field, REQUIRED]),
  );

/**
 * Values that are not text are skipped, so a change leaves those stored fields alone, while an
 * empty firm_name does clear the old one.
 */
const editedFields = (body: Body) =>
  Object.fromEntries(
    EDITABLE_FIELDS.filter((field) => typeof body[field] === 'string').map((field) => [
      field,
      body[field],
    ]),
  ) as Partial<Address>;

type NumberParams = { Params: { addressNumber: string } };

export function registerAddressRoutes(app: FastifyInstance, state: StandinState) {
  const addressOf = (addressNumber: string) =>
    state.addresses.find((address) => String(address.address_number) === addressNumber);

  app.get(`${V1}/user/address/`, async () => ({ results: state.addresses }));

  app.post(`${V1}/user/address/`, async (request, reply) => {
    const body = bodyOf(request);
    const refused = refusedFields(body);
    if (Object.keys(refused).length > 0) return fail(reply, 400, fieldErrors(refused));
    // Blanks come first so that the body can overwrite them, and the default flag comes last. The
    // list is still without the new address here, so its length is 0 for the first one, which
    // becomes the default.
    const address: Address = {
      id: state.nextIds.addressRecord++,
      address_number: `ADR-${state.nextIds.address++}`,
      contact_name: '',
      firm_name: '',
      address_line: '',
      city: '',
      district: '',
      phone: '',
      zip_street: '',
      ...editedFields(body),
      is_default_address: state.addresses.length === 0,
    };
    state.addresses.push(address);
    return reply.code(201).send(address);
  });

  app.put<NumberParams>(`${V1}/user/address/:addressNumber`, async (request, reply) => {
    const address = addressOf(request.params.addressNumber);
    if (!address) return fail(reply, 404, message('Adres bulunamadı.'));
    const body = bodyOf(request);
    const refused = refusedFields(body);
    if (Object.keys(refused).length > 0) return fail(reply, 400, fieldErrors(refused));
    Object.assign(address, editedFields(body));
    return address;
  });

  app.delete<NumberParams>(`${V1}/user/address/:addressNumber`, async (request, reply) => {
    const address = addressOf(request.params.addressNumber);
    if (!address) return fail(reply, 404, message('Adres bulunamadı.'));
    state.addresses.splice(state.addresses.indexOf(address), 1);
    // This runs after the removal, so index 0 is the first address left. With none left there is
    // no default to pass on.
    if (address.is_default_address && state.addresses[0])
      state.addresses[0].is_default_address = true;
    return message('Adres silindi.');
  });
}
