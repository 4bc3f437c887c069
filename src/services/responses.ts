import { AxiosError, type AxiosResponse } from 'axios';

/** The detail of a 2xx answer that carries no JSON: a key, translated where it is shown. */
export const UNREADABLE_ANSWER = 'products.try_again';

/** The failure of a 2xx answer the app cannot read. */
export function unreadable(response: AxiosResponse): AxiosError {
  return new AxiosError(
    UNREADABLE_ANSWER,
    AxiosError.ERR_BAD_RESPONSE,
    response.config,
    response.request,
    response,
  );
}

/** The body of an answer the app does not read (only its success counts), as sent. */
export function anyBody(response: AxiosResponse): unknown {
  return response.data;
}
