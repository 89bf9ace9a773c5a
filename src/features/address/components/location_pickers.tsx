import { useHolder, useSelector } from '../../../core/state';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AddressBloc } from '../bloc/address_bloc';
import { AreaChanged, DistrictChanged, DivisionChanged } from '../bloc/address_event';
import styles from './address_form.module.css';

type Level = { readonly id?: number; readonly name?: string };

/** One level's picker: a select of the list by name, compared by id; empty until the list fills. */
function LevelPicker<L extends Level>(props: {
  testId: string;
  label: string;
  list: readonly L[];
  chosen: L;
  onChoose: (level: L) => void;
}) {
  const { list, chosen } = props;
  return (
    <label className={styles.field}>
      <span className={styles.label}>{props.label}</span>
      <select
        data-testid={props.testId}
        className={styles.input}
        disabled={list.length === 0}
        value={chosen.id === undefined ? '' : String(chosen.id)}
        onChange={(event) => {
          const level = list.find((item) => String(item.id) === event.target.value);
          if (level) props.onChoose(level);
        }}
      >
        <option value="" disabled>
          {props.label}
        </option>
        {list.map((level) => (
          <option key={level.id} value={String(level.id)}>
            {level.name}
          </option>
        ))}
      </select>
    </label>
  );
}

/** The division, district and area pickers of the address form. */
export function LocationPickers() {
  const texts = useAppLocalizations();
  const bloc = useHolder(AddressBloc);
  const state = useSelector(AddressBloc, (holder) => holder.state);
  return (
    <>
      {state.divisionList.length > 0 && (
        <LevelPicker
          testId="division_dropdownButton"
          label={texts.division}
          list={state.divisionList}
          chosen={state.division}
          onChoose={(division) => bloc.add(new DivisionChanged(division))}
        />
      )}
      <LevelPicker
        testId="district_dropdownButton"
        label={texts.district}
        list={state.districtList}
        chosen={state.district}
        onChoose={(district) => bloc.add(new DistrictChanged(district))}
      />
      <LevelPicker
        testId="area_dropdownButton"
        label={texts.area}
        list={state.areaList}
        chosen={state.area}
        onChoose={(area) => bloc.add(new AreaChanged(area))}
      />
    </>
  );
}
