import { AppBarOnlyScreen } from '../../../core/widgets/app_bar/app_bar_only_screen';

// Screens the home sections open, registered ahead of the screens that fill them.

export function EssentialKnowDetailsScreen() {
  return <AppBarOnlyScreen />;
}

export function HealthProblemSolutionDetailsScreen() {
  return <AppBarOnlyScreen />;
}
