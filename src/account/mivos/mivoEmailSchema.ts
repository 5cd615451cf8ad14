/*
 * Checks the form's address and names the message for an empty or malformed one.
 */
import { object, string } from 'yup';
import { validEmail } from '../../widgets';

export const MIVO_EMAIL_MESSAGES = {
  email: 'Please enter your email address',
  invalidEmail: 'Please enter a valid email address',
} as const;

export type MivoEmailValues = { email: string };

/**
 * Trimming comes first, so blanks alone count as empty.
 */
export const mivoEmailSchema = object({
  email: string().trim().required(MIVO_EMAIL_MESSAGES.email).matches(validEmail, MIVO_EMAIL_MESSAGES.invalidEmail),
});
