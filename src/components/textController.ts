import { useMemo, useState } from 'react';

/** The text of a form field, held by the page that owns the form and read by it when saving. */
export interface TextController {
  readonly text: string;
  setText(text: string): void;
}

export function useTextController(initialText = ''): TextController {
  const [text, setText] = useState(initialText);
  return useMemo(() => ({ text, setText }), [text]);
}
