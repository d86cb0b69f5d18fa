import { apiClient } from '@/session/apiClient';

import { listReply } from './replyShape';
import type { ContactCategory, ContactForm } from './types';

export const getContactCategories = () =>
  listReply(apiClient.get<ContactCategory[]>('contact_us/category/'));

export const setTechnicalForm = (form: ContactForm) => apiClient.post('contact_us/', form);
