import { useState } from 'react';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { StageCardWidget } from '@/features/onboarding_page/components/stage_card_widget';
import { finishOnboarding } from '@/features/onboarding_page/data/onboarding_progress';
import { ParentAnswer, parentAnswers } from '@/features/onboarding_page/data/parent_answers';
import {
  openSplash,
  pushChildDataInput,
  pushExpectingDeliveryDate,
} from '@/features/onboarding_page/open_onboarding_page_screens';
import styles from './onboarding_page.module.css';
import { useKeepOnBack } from '@/core/navigation/use_keep_on_back';

/**
 * The first onboarding step: parent, pregnant or no child yet. Nothing is sent from here; the
 * answer reaches the backend through the step it leads to.
 */
export function ParentQuestionsScreen() {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  // Built once, in the language of the moment the step first shows.
  const [answers] = useState(() => parentAnswers(texts));
  useKeepOnBack();
  const choose = (index: number) => {
    if (index === ParentAnswer.parent) pushChildDataInput(context);
    else if (index === ParentAnswer.pregnant) pushExpectingDeliveryDate(context);
    else void finishOnboarding().finally(() => openSplash(context));
  };
  return (
    <div className={styles.page}>
      <h1 className={styles.title}>{texts.chooseYourCurrentStatus}</h1>
      <p className={styles.subtitle}>{texts.dependingOnYourCurrentStage}</p>
      {answers.map((answer, index) => (
        <StageCardWidget key={answer.image} model={answer} onTap={() => choose(index)} />
      ))}
    </div>
  );
}
