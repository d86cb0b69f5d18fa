import { apiClient } from '@/session/apiClient';

import type { ContactCategory, ContactForm } from './types';

export const getContactCategories = () => apiClient.get<ContactCategory[]>('contact_us/category/');

export const setTechnicalForm = (form: ContactForm) => apiClient.post('contact_us/', form);
