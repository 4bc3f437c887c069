import type { TwoButtonDialog } from './types';

/** Browser build: the browser's confirmation box, answered after this call returns. */
export function showTwoButtonDialog({ title, message, cancel, confirm }: TwoButtonDialog): void {
  setTimeout(() => {
    const confirmed = globalThis.confirm?.(`${title}\n\n${message}`) ?? false;
    if (confirmed) confirm.onPress();
    else cancel.onPress();
  }, 0);
}

export type { DialogButton, TwoButtonDialog } from './types';
