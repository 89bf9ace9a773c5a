import { useState } from 'react';
import { h, r, sp, w } from '../../../core/extensions/design_units';
import { AppColors } from '../../../core/utils/app_colors';
import { OnboardingGlyphs } from './onboarding_glyphs';

/** The values sent for the two cards, the same in both languages. */
export type Gender = 'Girl' | 'Boy';

const UNSELECTED_OUTLINE = '#E0E0E0';
const UNSELECTED_CONTENT = '#777777';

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
    const isSelected = selected === gender;
    const color = isSelected ? AppColors.deepBluePrimaryColor : UNSELECTED_CONTENT;
    const Icon = gender === 'Girl' ? OnboardingGlyphs.female : OnboardingGlyphs.male;
    return (
      <button
        type="button"
        aria-pressed={isSelected}
        onClick={() => selectGender(gender)}
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: h(6),
          width: w(150),
          padding: `${h(14)} 0`,
          border: `1px solid ${isSelected ? AppColors.deepBluePrimaryColor : UNSELECTED_OUTLINE}`,
          borderRadius: r(10),
          background: AppColors.white,
          color,
          fontSize: sp(14),
          cursor: 'pointer',
        }}
      >
        <Icon size={28} color={color} />
        {label}
      </button>
    );
  };
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between' }}>
      {card('Girl', girlLabel)}
      {card('Boy', boyLabel)}
    </div>
  );
}
