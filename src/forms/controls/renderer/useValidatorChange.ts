import type { FieldValidator as FormFieldValidator, FormApi } from 'final-form';
import { useEffect, useRef } from 'react';

/**
 * Validates the form again when a drawn field's validator changes (a rule made it required, or no
 * longer). The field keeps its control, so that nothing typed is lost under the cursor; the form
 * library reads the new validator only at its next validation, which this brings forward. A
 * passing registration of the same field with the new validator is the library's one way to ask
 * for it; it goes again at once. A field the form does not hold (a hidden one) is left alone.
 */
export function useValidatorChange<V extends object>(
  form: FormApi<V>,
  name: string,
  validator: FormFieldValidator<V[keyof V]>,
): void {
  const seen = useRef(validator);
  useEffect(() => {
    if (seen.current === validator) return;
    seen.current = validator;
    if (!form.getFieldState(name as keyof V)) return;
    const unregister = form.registerField(name as keyof V, () => undefined, {}, { getValidator: () => validator });
    unregister();
  }, [form, name, validator]);
}
