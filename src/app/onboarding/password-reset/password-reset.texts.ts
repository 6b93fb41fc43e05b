/** Texts of the password reset (translation keys). */
export const PASSWORD_RESET_TEXTS = {
  title: 'Восстановить\nдоступ',
  sendCode: 'Выслать код',
  continue: 'Продолжить',
  save: 'Сохранить',
  remembered: 'Я вспомнил пароль',
  complete: 'Вы успешно обновили свой пароль! Используйте новый пароль для входа в Tavrel Kovin.',
} as const;
