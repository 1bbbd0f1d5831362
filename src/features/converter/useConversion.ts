import { useState } from 'react';
import type { Conversion } from './convertDates';

const NOT_YET: Conversion = { result: '', writtenOut: '' };

export interface ConversionState {
  /** The typed or picked date. */
  text: string;
  setText: (text: string) => void;
  /** The last conversion's result; it stays until the next one. */
  result: Conversion;
  /** Converts the text as it is now. */
  convert: () => void;
}

/** One direction of the converter: its field's text and its last result. */
export function useConversion(conversion: (text: string) => Conversion): ConversionState {
  const [text, setText] = useState('');
  const [result, setResult] = useState<Conversion>(NOT_YET);
  return { text, setText, result, convert: () => setResult(conversion(text)) };
}
