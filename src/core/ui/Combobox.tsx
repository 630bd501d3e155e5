// A text field with a list of suggestions (the WAI-ARIA combobox pattern): typing filters, the
// arrow keys move through the list while the focus stays in the field, Enter picks, Escape
// closes the list and, with the list closed, empties the field.
import { useId, useState, type KeyboardEvent } from 'react';

export interface ComboboxProps<T> {
  value: string;
  onValueChange: (text: string) => void;
  /** The suggestions for the current text; the list shows while there are any. */
  options: readonly T[];
  optionLabel: (option: T) => string;
  onSelect: (option: T) => void;
  /** The field's accessible name. */
  label: string;
  id?: string;
  placeholder?: string;
  inputClassName?: string;
  listClassName?: string;
}

const OPTION = 'cursor-pointer rounded-full border bg-panel-2 px-3 py-1 text-xs font-semibold hover:border-brand';

export function Combobox<T>({ value, onValueChange, options, optionLabel, onSelect, label, id, placeholder, inputClassName, listClassName }: ComboboxProps<T>) {
  const ownId = useId();
  const inputId = id ?? `${ownId}-input`;
  const listId = `${ownId}-list`;
  const [activeIndex, setActiveIndex] = useState(-1);
  const [dismissed, setDismissed] = useState(false);
  const expanded = options.length > 0 && !dismissed;
  const active = expanded && activeIndex < options.length ? activeIndex : -1;
  const optionId = (index: number) => `${ownId}-option-${index}`;

  const change = (text: string) => {
    setDismissed(false);
    setActiveIndex(-1);
    onValueChange(text);
  };

  const keyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    const n = options.length;
    switch (event.key) {
      case 'ArrowDown':
      case 'ArrowUp': {
        if (n === 0) return;
        event.preventDefault();
        setDismissed(false);
        const down = event.key === 'ArrowDown';
        if (active < 0) setActiveIndex(down ? 0 : n - 1);
        else setActiveIndex((active + (down ? 1 : n - 1)) % n);
        return;
      }
      case 'Enter':
        if (active < 0) return;
        event.preventDefault();
        onSelect(options[active]);
        return;
      case 'Escape':
        if (expanded) {
          event.preventDefault();
          setDismissed(true);
          setActiveIndex(-1);
        } else if (value !== '') {
          event.preventDefault();
          change('');
        }
        return;
      default:
    }
  };

  return (
    <>
      <input
        id={inputId}
        type="text"
        role="combobox"
        aria-label={label}
        aria-autocomplete="list"
        aria-expanded={expanded}
        aria-controls={listId}
        aria-activedescendant={active >= 0 ? optionId(active) : undefined}
        autoComplete="off"
        value={value}
        placeholder={placeholder}
        onChange={(event) => change(event.target.value)}
        onKeyDown={keyDown}
        className={inputClassName}
      />
      <ul id={listId} role="listbox" aria-label={label} hidden={!expanded} className={listClassName}>
        {options.map((option, index) => (
          <li
            key={`${optionLabel(option)}-${index}`}
            id={optionId(index)}
            role="option"
            aria-selected={index === active}
            // The focus stays in the field; a tap picks the option.
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => onSelect(option)}
            className={`${OPTION} ${index === active ? 'border-brand text-text' : 'border-line'}`}
          >
            {optionLabel(option)}
          </li>
        ))}
      </ul>
    </>
  );
}
