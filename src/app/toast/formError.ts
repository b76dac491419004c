import { FORM_ERROR_TOAST_ID } from '@/app/state/actionTypes';

import { toast } from './toast';

/**
 * Sends a form's request. The error toast of an earlier try closes as the form is sent again, and
 * again once the request succeeds, so that it never speaks of a failure over what came after it.
 */
export async function sendForm<T>(request: () => Promise<T>): Promise<T> {
  toast.dismiss(FORM_ERROR_TOAST_ID);
  const result = await request();
  toast.dismiss(FORM_ERROR_TOAST_ID);
  return result;
}
