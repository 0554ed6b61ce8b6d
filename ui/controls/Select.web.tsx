import { useState } from 'react';
import { useTheme } from '../theme';
import type { SelectProps } from './Select.types';
import { chosenKeys, chosenList, listedOptions, pickedValue } from './selectChoices';

export type { SelectOption, SelectProps } from './Select.types';

// The key of the placeholder row: no listed row has an empty key.
const none = '';

/**
 * The browser's drop-down: the page's own select element, so keyboards, screen readers and type-ahead work as
 * everywhere else. Controlled by `value`; without one it keeps its own choice, starting from `defaultValue`.
 */
export function Select({
  options = [],
  value,
  defaultValue = null,
  onChange,
  variant = 'default',
  placeholder,
  isClearable,
  fullWidth,
  width,
  accessibilityLabel,
}: SelectProps) {
  const theme = useTheme();
  const [own, setOwn] = useState(defaultValue);
  const multi = variant === 'multi';
  const chosen = chosenList(value === undefined ? own : value);
  const listed = listedOptions(options, chosen);
  const keys = chosenKeys(listed, chosen);
  const offersNone = !multi && (isClearable || keys.length === 0);

  return (
    <select
      multiple={multi}
      aria-label={accessibilityLabel ?? placeholder}
      value={multi ? keys : (keys[0] ?? none)}
      onChange={(event) => {
        const next = pickedValue(
          listed,
          Array.from(event.currentTarget.selectedOptions, (row) => row.value),
          multi,
        );
        setOwn(next);
        onChange?.(next);
      }}
      style={{
        width: fullWidth ? '100%' : width,
        minHeight: 40,
        padding: '8px 12px',
        color: theme.colors.text,
        backgroundColor: theme.colors.surface,
        border: `1px solid ${theme.colors.border}`,
        borderRadius: theme.borderRadii.m,
        fontFamily: theme.textVariants.defaults.fontFamily,
        fontSize: theme.textVariants.defaults.fontSize,
      }}
    >
      {offersNone ? (
        <option value={none} disabled={!isClearable}>
          {placeholder ?? ''}
        </option>
      ) : null}
      {listed.map((option, index) => (
        <option key={`${index}-${option.value}`} value={String(index)}>
          {option.label}
        </option>
      ))}
    </select>
  );
}
