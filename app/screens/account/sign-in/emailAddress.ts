import { z } from 'zod';

/** An address as every request and the next screen get it: trimmed and in lower case. */
export const normaliseEmail = (text: string) => text.trim().toLowerCase();

const emailForm = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** An address field: present once trimmed, and shaped like an e-mail address. */
export const emailField = z
  .string()
  .refine((text) => text.trim() !== '', 'Required')
  .refine((text) => text.trim() === '' || emailForm.test(text.trim()), 'Invalid email address');
