/**
 * The sign-in page's form state: the two fields, both required, checked whole on each change, on
 * leaving a field and on submit, every error shown at once (as `useAuthForm` does with
 * `showUntouched`). It stands apart from the form library the other pages use because the sign-in
 * page is part of the start, which then carries neither the library nor its validator.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { builtTextKey } from '@i18n/keyList';
import type { FormFieldProps } from './useAuthForm';
import { REQUIRED } from './signInRules';

export interface SignInValues {
  email: string;
  password: string;
}

type FieldName = keyof SignInValues;
type Errors = Partial<Record<FieldName, string>>;

/** The required-field errors of the values. */
function checked(values: SignInValues): Errors {
  const errors: Errors = {};
  if (values.email === '') errors.email = REQUIRED;
  if (values.password === '') errors.password = REQUIRED;
  return errors;
}

const noErrors = (errors: Errors) => Object.keys(errors).length === 0;

/** Builds the form; `field(name)` gives a text field's props. */
export function useSignInForm(initial: SignInValues) {
  const { t } = useTranslation();
  const [values, setValues] = useState(initial);
  // The values as last typed, for a submit that comes in the same turn as the typing (a press handed
  // over from the page drawn before the start).
  const latest = useRef(initial);
  const [errors, setErrors] = useState<Errors>({});

  const change = (next: SignInValues) => {
    latest.current = next;
    setValues(next);
    setErrors(checked(next));
  };

  const field = (name: FieldName): FormFieldProps => {
    const message = errors[name];
    return {
      text: values[name],
      _onTextChanged: (text) => change({ ...latest.current, [name]: text }),
      onBlur: () => setErrors(checked(latest.current)),
      // The messages are text keys.
      error: message ? t(builtTextKey(message)) : undefined,
    };
  };

  /** Replaces the whole error map by the given messages (translation keys); absent entries clear. */
  const replaceErrors = (messages: Errors) => setErrors(Object.fromEntries(Object.entries(messages).filter(([, message]) => !!message)));

  /** Clears every error; with none shown it does nothing, so that the page is not drawn again for it. */
  const clearErrors = () => setErrors((shown) => (noErrors(shown) ? shown : {}));

  /** A submit that runs `onValid` with the values as typed once no rule fails. */
  const submit = (onValid: (values: SignInValues) => void) => () => {
    const found = checked(latest.current);
    setErrors(found);
    if (noErrors(found)) onValid(latest.current);
  };

  return { field, replaceErrors, clearErrors, submit };
}
