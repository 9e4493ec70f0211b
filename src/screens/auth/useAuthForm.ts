/**
 * The form state of the authentication pages over react-hook-form and a yup schema: the whole form
 * is validated on each change and on leaving a field; an error line shows at once, or only once
 * its field has been left or the form submitted.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, useWatch, type FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { ObjectSchema } from 'yup';
import { builtTextKey } from '@i18n/keyList';

export interface AuthFormOptions {
  /** Show every error at once, touched or not. */
  showUntouched?: boolean;
}

/** The props a `TextInput` takes from the form. */
export interface FormFieldProps {
  text: string;
  _onTextChanged: (text: string) => void;
  onBlur: () => void;
  error: string | undefined;
}

/** Builds the form; `field(name)` gives a text field's props. */
export function useAuthForm<V extends Record<string, string>>(
  schema: ObjectSchema<V>,
  defaultValues: V,
  { showUntouched = false }: AuthFormOptions = {},
) {
  const { t } = useTranslation();
  const form = useForm<FieldValues>({
    resolver: yupResolver(schema as ObjectSchema<FieldValues>, undefined, { raw: true }),
    defaultValues,
    mode: 'all',
  });
  const { formState, getValues, setValue, trigger, clearErrors, setError, handleSubmit } = form;
  const { errors, touchedFields, isSubmitted } = formState;
  // Subscribes the page to every value, so a typed character redraws its field.
  const values = useWatch({ control: form.control });

  const field = (fieldName: keyof V & string): FormFieldProps => {
    const name: string = fieldName;
    const message = errors[name]?.message;
    const visible = showUntouched || isSubmitted || touchedFields[name] === true;
    return {
      text: (values[name] as string | undefined) ?? '',
      _onTextChanged: (text) => {
        setValue(name, text, { shouldDirty: true });
        void trigger();
      },
      onBlur: () => {
        setValue(name, getValues(name), { shouldTouch: true });
        void trigger();
      },
      // The schemas' messages are text keys.
      error: visible && typeof message === 'string' && message !== '' ? t(builtTextKey(message)) : undefined,
    };
  };

  /** Replaces the whole error map by the given messages (translation keys); absent entries clear. */
  const replaceErrors = (messages: Partial<Record<keyof V & string, string | undefined>>) => {
    clearErrors();
    for (const [name, message] of Object.entries(messages)) {
      if (message) setError(name, { type: 'server', message: message as string });
    }
  };

  /** Clears every error; with none shown it does nothing, so that the page is not drawn again for it. */
  const clearShownErrors = () => {
    if (Object.keys(form.formState.errors).length > 0) clearErrors();
  };

  /** A submit that runs `onValid` with the values as typed once no rule fails. */
  const submit = (onValid: (values: V) => void) => handleSubmit((values) => onValid(values as V));

  return { form, field, replaceErrors, clearErrors: clearShownErrors, submit, values: values as Partial<V> };
}
