import { useCallback, useState } from 'react';

/** A field is in error exactly when its error is a non-empty text. */
export function hasError(error: unknown): error is string {
  return typeof error === 'string' && error.length > 0;
}

export interface TextFieldInput {
  label?: string;
  placeholder?: string;
  value?: string;
  password?: boolean;
  error?: unknown;
}

/**
 * Focus, caption, hint, error and hidden-text rules shared by both text fields; they differ only
 * in their look.
 */
export function useTextField({ label, placeholder, value = '', password, error }: TextFieldInput) {
  const [focused, setFocused] = useState(false);
  // Taken from `password` once: a later change of the prop keeps the user's choice.
  const [hidden, setHidden] = useState(!!password);

  const title = placeholder ?? label;
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);
  const toggleHidden = useCallback(() => setHidden((current) => !current), []);

  return {
    focused,
    onFocus,
    onBlur,
    hidden,
    toggleHidden,
    inError: hasError(error),
    /** The error line's text, or null when the field shows no error. */
    errorText: hasError(error) ? error : null,
    /** Whether the caption line exists at all; it keeps its place while empty. */
    hasCaption: label !== undefined || placeholder !== undefined,
    caption: focused || value.length > 0 ? (title ?? '') : '',
    hint: focused ? '' : (title ?? ''),
  };
}
