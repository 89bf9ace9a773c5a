import { AppBarOnlyScreen } from '../../../core/widgets/app_bar/app_bar_only_screen';
import { useAppLocalizations } from '../../../l10n/app_localizations';

/** One child's profile; its fields land with the child profiles. */
export function ChildProfileScreen({ childId }: { childId: number | undefined }) {
  const texts = useAppLocalizations();
  return (
    <div data-child-id={childId}>
      <AppBarOnlyScreen title={texts.childProfile} />
    </div>
  );
}
