import { useSelector } from '../../../core/state';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { NO_VALUE } from '../../menu/components/rows/profile_rows';
import { EXPECTING } from '../../tracker/data/tracker_values';
import { ChildBloc } from '../bloc/child_bloc';
import styles from './child_health_info_widget.module.css';
import rowStyles from '../../menu/components/rows/profile_rows.module.css';

function ReadRow({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div className={rowStyles.row}>
      <div className={rowStyles.column}>
        <span className={rowStyles.label}>{label}</span>
        <span className={rowStyles.value}>{value || NO_VALUE}</span>
      </div>
    </div>
  );
}

/** The details of a child profile, as the profile holds them; their editors come separately. */
export function ChildInfoWidget() {
  const texts = useAppLocalizations();
  const child = useSelector(ChildBloc, (bloc) => bloc.state.child);
  if (!child) return null;
  const isPregnancy = child.parent_status === EXPECTING;
  return (
    <div className={styles.panel}>
      {!isPregnancy && <ReadRow label={texts.name} value={child.name} />}
      {isPregnancy ? (
        <ReadRow label={texts.expectedDeliveryDate} value={child.expecting_date} />
      ) : (
        <ReadRow label={texts.dateOfBirthChild} value={child.date_of_birth} />
      )}
      {!isPregnancy && <ReadRow label={texts.gender} value={child.gender} />}
    </div>
  );
}

/** The school data of a child profile, as the profile holds them. */
export function ChildAcademicInfoWidget() {
  const texts = useAppLocalizations();
  const child = useSelector(ChildBloc, (bloc) => bloc.state.child);
  if (!child) return null;
  return (
    <div className={styles.panel}>
      <ReadRow label={texts.school} value={child.school?.name} />
      <ReadRow label={texts.class} value={child.child_class?.name} />
    </div>
  );
}
