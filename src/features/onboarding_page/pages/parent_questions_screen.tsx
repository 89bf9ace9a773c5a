import { useState } from 'react';
import { useScreenContext } from '../../../core/navigation/use_navigator';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { StageCardWidget } from '../components/stage_card_widget';
import { ParentAnswer, parentAnswers } from '../data/parent_answers';
import { onboardingStyles } from './onboarding_page_styles';
import { openSplash, pushChildDataInput, pushExpectingDeliveryDate } from './onboarding_routes';

/**
 * The first onboarding step: parent, pregnant or no child yet. Nothing is sent from here; the
 * answer reaches the backend through the step it leads to.
 */
export function ParentQuestionsScreen() {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  // Built once, in the language of the moment the step first shows.
  const [answers] = useState(() => parentAnswers(texts));
  const choose = (index: number) => {
    if (index === ParentAnswer.parent) pushChildDataInput(context);
    else if (index === ParentAnswer.pregnant) pushExpectingDeliveryDate(context);
    else openSplash(context);
  };
  return (
    <div style={onboardingStyles.page}>
      <h1 style={onboardingStyles.title}>{texts.chooseYourCurrentStatus}</h1>
      <p style={onboardingStyles.subtitle}>{texts.dependingOnYourCurrentStage}</p>
      {answers.map((answer, index) => (
        <StageCardWidget key={answer.image} model={answer} onTap={() => choose(index)} />
      ))}
    </div>
  );
}
