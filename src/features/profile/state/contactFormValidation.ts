import { EMAIL_PATTERN } from '@/ui/forms';

export const validateEmail = (text: string): boolean => EMAIL_PATTERN.test(text);

// Spaces count: only an empty message is refused.
export const validateMessage = (text: string): boolean => text.length > 0;
