import { apiClient } from '@/session/apiClient';

import { pathSegment } from './pathSegment';
import { recordReply } from './replyShape';
import type { Address } from './types';

export type NewAddress = Pick<
  Address,
  'contact_name' | 'phone' | 'city' | 'district' | 'address_line'
>;

export const getAddresses = () =>
  recordReply(apiClient.get<{ results: Address[] }>('/user/address/'), { results: 'list' });

export const setAddress = (address: Address) =>
  apiClient.put(`/user/address/${pathSegment(address.address_number ?? '')}`, address);

export const deleteAddress = (address_number: string | number) =>
  apiClient.delete(`/user/address/${pathSegment(address_number)}`);

export const createAddress = ({ contact_name, phone, city, district, address_line }: NewAddress) =>
  apiClient.post('/user/address/', {
    id: -1,
    contact_name,
    firm_name: contact_name,
    zip_street: '',
    phone,
    city,
    district,
    address_line,
  } satisfies Omit<Address, 'address_number'>);
