import { useEffect, useRef, useState } from 'react';
import { TextInput, type TextInputProps } from './TextInput';

export type TextInputDebouncedProps = Omit<TextInputProps, 'value' | 'defaultValue' | 'onChangeText'> & {
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  /** Quiet time in milliseconds before the latest text is reported. */
  wait?: number;
};

/** A field that reports only its latest text, once typing has paused for `wait` milliseconds. */
export function TextInputDebounced({ defaultValue = '', onChangeText, wait = 500, ...rest }: TextInputDebouncedProps) {
  const [text, setText] = useState(defaultValue);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const report = useRef(onChangeText);
  useEffect(() => {
    report.current = onChangeText;
  }, [onChangeText]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const handleChange = (next: string) => {
    setText(next);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => report.current?.(next), wait);
  };
  return <TextInput value={text} onChangeText={handleChange} {...rest} />;
}
