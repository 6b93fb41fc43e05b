/*
 * Gives each contact kind its title, code-sent line and success text, used as translation keys;
 * the `{{phone}}` and `{{email}}` placeholders are filled when translating.
 */
import { ContactKind } from '../store/change-contacts/change-contacts.actions';

export const CONTACT_TEXTS: Record<ContactKind, { title: string; sent: string; changed: string }> =
  {
    phone: {
      title: 'Новый номер телефона',
      sent: 'На номер {{phone}} отправлено смс с кодом подтверждения.',
      changed: 'Номер телефона успешно изменен',
    },
    email: {
      title: 'Новый адрес электронной почты',
      sent: 'На email {{email}} отправлен код подтверждения.',
      changed: 'Email успешно изменен',
    },
  };
