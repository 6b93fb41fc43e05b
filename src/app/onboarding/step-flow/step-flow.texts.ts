/** Texts the code and password steps of both flows share (translation keys). */
export const CODE_STEP_TEXTS = {
  lead: 'Введите код из смс, отправленый на номер',
  label: 'Код из смс',
  hint: 'Код действителен в течение 10 минут',
  length: 'Длина смс кода должна содержать 6 символов',
  continue: 'Продолжить',
  waitResend: 'Запросить код повторно можно через',
  resend: 'Запросить код повторно',
} as const;

export const PASSWORD_STEP_TEXTS = {
  title: 'Придумайте пароль',
  rules: 'password_error',
  password: 'Пароль',
  confirm: 'Повторите пароль',
} as const;
