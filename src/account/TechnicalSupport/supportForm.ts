import type { ContactCategory, ContactForm, User } from '@/services/types';

/** The form as it is being filled: the message is absent until the dealer types. */
export type SupportForm = Omit<ContactForm, 'body'> & { body?: string };

const TECHNICAL_SUPPORT = 'Teknik Destek';

// The category the form starts with; once the server's list names it, its entry stands for the
// rest of the run.
let defaultCategory: ContactCategory = { id: 19, name: TECHNICAL_SUPPORT };

/** Takes the list's "Teknik Destek" entry as the default; undefined when the list has none. */
export function adoptTechnicalSupportCategory(
  categories: ContactCategory[],
): ContactCategory | undefined {
  // The reply is a list, but an entry of it may still be null.
  const found = categories.find((category) => category?.name === TECHNICAL_SUPPORT);
  if (found) defaultCategory = found;
  return found;
}

/** A full name as first names and surname: the last word is the surname. */
export function splitFullName(fullName: string | undefined) {
  const words = (fullName ?? '').trim().split(/\s+/).filter(Boolean);
  return { first_name: words.slice(0, -1).join(' '), last_name: words.at(-1) ?? '' };
}

/** The form as it opens: the user's name and e-mail, "05", the default category, no consent. */
export function startingForm(user: User | undefined): SupportForm {
  return {
    ...splitFullName(user?.full_name),
    email: user?.email ?? '',
    phone: '05',
    category: defaultCategory.id,
    support_text_confirm: false,
    info_mail_confirm: false,
  };
}

const REQUIRED_FIELDS = ['email', 'body', 'phone', 'first_name', 'last_name'] as const;

/** Why the form cannot be sent yet, consent first; undefined when it can. */
export function formProblem(form: SupportForm): string | undefined {
  if (form.support_text_confirm !== true) return "Lütfen Aydınlatma Metni'ni kabul ediniz!";
  if (REQUIRED_FIELDS.some((field) => !form[field])) return 'Lütfen Tüm Alanları Doldurunuz!';
  return undefined;
}
