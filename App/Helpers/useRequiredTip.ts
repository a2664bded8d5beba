import { useRef, useState, type ReactNode } from 'react';

export interface RequiredTipProps {
  /** The row's title: the tip names it when it is a text. */
  showName?: ReactNode;
  placeholder?: string;
  required?: boolean;
  showTips?: boolean;
  value?: string;
}

export interface RequiredTip {
  shown: boolean;
  /** "请填写" and the title when it is a text, else the placeholder. */
  text: string;
  /** Call with every edit, for a caller that leaves the value to the field. */
  typed: (text: string) => void;
  /** Call when the field loses focus. */
  blurred: () => void;
}

const isBlank = (value: string): boolean => value.trim() === '';

/**
 * The tip of a text row that tells the user a required value was left empty: due unless
 * `required` is false (fixed when the row is made), shown on losing focus while blank, and
 * shown when new props ask for tips on an empty required value; only a filled blur hides it.
 */
export function useRequiredTip({ showName, placeholder, required, showTips, value }: RequiredTipProps, initialText = ''): RequiredTip {
  const [tipDue] = useState(required ?? true);
  const [shown, setShown] = useState(false);
  const typedText = useRef(value ?? initialText);

  const [seen, setSeen] = useState({ showTips, required, value });
  if (seen.showTips !== showTips || seen.required !== required || seen.value !== value) {
    setSeen({ showTips, required, value });
    if (showTips === true && required === true && (value === undefined || value === '')) setShown(true);
  }

  return {
    shown,
    text: typeof showName === 'string' ? `请填写${showName}` : (placeholder ?? ''),
    typed(text) {
      typedText.current = text;
    },
    blurred() {
      setShown(tipDue && isBlank(value ?? typedText.current));
    },
  };
}
