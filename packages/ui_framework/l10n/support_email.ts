// Shown in the text that explains how to change the account's e-mail address.
export const supportEmail = 'support@ormalu.com'
