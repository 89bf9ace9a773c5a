import { useState } from 'react';
import Mars from 'lucide-react/icons/mars';
import Venus from 'lucide-react/icons/venus';
import styles from './gender_card_widget.module.css';

/** The values sent for the two cards, the same in both languages. */
export type Gender = 'Girl' | 'Boy';

type GenderCardWidgetProps = {
  readonly girlLabel: string;
  readonly boyLabel: string;
  readonly onGenderSelected: (gender: Gender) => void;
};

/** Two cards, girl at the left and boy at the right; the chosen one is drawn in the primary colour. */
export function GenderCardWidget({ girlLabel, boyLabel, onGenderSelected }: GenderCardWidgetProps) {
  const [selected, setSelected] = useState<Gender | undefined>(undefined);
  const selectGender = (gender: Gender) => {
    setSelected(gender);
    onGenderSelected(gender);
  };
  const card = (gender: Gender, label: string) => {
    const Icon = gender === 'Girl' ? Venus : Mars;
    return (
      <button
        type="button"
        aria-pressed={selected === gender}
        onClick={() => selectGender(gender)}
        className={styles.card}
      >
        <Icon size={28} aria-hidden />
        {label}
      </button>
    );
  };
  return (
    <div className={styles.cards}>
      {card('Girl', girlLabel)}
      {card('Boy', boyLabel)}
    </div>
  );
}
