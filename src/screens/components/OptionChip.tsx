import type { ComponentChildren } from 'preact';
import { useTapHaptic } from '../../app/useTapHaptic';

/** A setup chip: bold label, amber when selected, white otherwise; it clicks, then acts. */
export function OptionChip({
  selected,
  onPress,
  children,
}: {
  selected: boolean;
  onPress: () => void;
  children: ComponentChildren;
}) {
  const tap = useTapHaptic();
  return (
    <button
      type="button"
      class={selected ? 'option-chip selected' : 'option-chip'}
      aria-pressed={selected}
      onClick={() => {
        tap();
        onPress();
      }}
    >
      {children}
    </button>
  );
}

export interface ChipOption<T> {
  readonly value: T;
  readonly label: string;
}

/** A heading with its row of chips, of which exactly one is selected. */
export function OptionChips<T>({
  heading,
  options,
  selected,
  onSelect,
}: {
  heading: string;
  options: readonly ChipOption<T>[];
  selected: T;
  onSelect: (value: T) => void;
}) {
  return (
    <section class="setup-section" role="group" aria-label={heading}>
      <h2 class="setup-heading">{heading}</h2>
      <div class="chip-row">
        {options.map((option) => (
          <OptionChip
            key={String(option.value)}
            selected={option.value === selected}
            onPress={() => onSelect(option.value)}
          >
            {option.label}
          </OptionChip>
        ))}
      </div>
    </section>
  );
}
